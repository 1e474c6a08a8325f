// The plain GET of the public rate sources.
import { ApiError } from '../../core/api/api_error.ts';
import { httpRequest, HttpTimeoutError, type HttpReply } from '../../core/api/http.ts';
import { t } from '../../core/i18n.ts';

/** No reply headers within the limit. */
export class SourceTimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`no reply within ${ms} ms`);
    this.name = 'SourceTimeoutError';
  }
}

const REPLY_TIMEOUT_MS = 10_000;

/**
 * The body of a GET as UTF-8 text. The reply must begin within the limit; the
 * body then has no limit of its own. Whatever is still open is dropped at the end.
 */
export async function getText(url: string, { timeoutMs = REPLY_TIMEOUT_MS }: { timeoutMs?: number } = {}): Promise<string> {
  let reply: HttpReply;
  try {
    reply = await httpRequest(url, { timeoutMs });
  } catch (e) {
    if (e instanceof HttpTimeoutError) throw new SourceTimeoutError(timeoutMs);
    throw e;
  }
  if (reply.status > 399) throw new ApiError(t('Kaynak yanıt vermedi ({code})', { code: reply.status }), 0);
  return new TextDecoder('utf-8', { fatal: true }).decode(reply.bytes);
}
