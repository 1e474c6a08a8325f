// The plain GET of the public rate sources.
import { ApiError } from '../../core/api/api_error.ts';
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
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    let res: Response;
    try {
      res = await fetch(url, { signal: controller.signal, cache: 'no-store' });
    } catch (e) {
      if (controller.signal.aborted) throw new SourceTimeoutError(timeoutMs);
      throw e;
    } finally {
      clearTimeout(timer);
    }
    if (res.status > 399) throw new ApiError(t('Kaynak yanıt vermedi ({code})', { code: res.status }), 0);
    return new TextDecoder('utf-8', { fatal: true }).decode(await res.arrayBuffer());
  } finally {
    controller.abort();
  }
}
