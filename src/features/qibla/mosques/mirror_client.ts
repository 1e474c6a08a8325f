// The mirrors' HTTP layer over the app's one HTTP road: one AbortController per
// client, so closing a client aborts its request while it is still open, and a
// limit on how long each reply may take to begin.
import { httpRequest, HttpTimeoutError, type FetchFn } from '../../../core/api/http.ts';
import type { MirrorAnswer, MirrorClient } from './mosque_api.ts';
import { MirrorSocketError } from './mosque_errors.ts';

export type { FetchFn };

export interface MirrorClientOptions {
  readonly fetch?: FetchFn;
  /**
   * Sent where the runtime lets it be set. A page leaves it out: browsers send
   * their own, and a custom one would need a preflight the mirrors may refuse.
   */
  readonly userAgent?: string;
  /** How long a mirror's reply may take to begin (default 30 s: the mirrors work the query out first). */
  readonly timeoutMs?: number;
}

const MIRROR_REPLY_MS = 30_000;

export const USER_AGENT = 'Solvendra/1.0 (yakindaki camiler)';

export function fetchMirrorClient(options: MirrorClientOptions = {}): () => MirrorClient {
  const fetchFn = options.fetch;
  return () => {
    const controller = new AbortController();
    return {
      async postForm(url: string, body: string): Promise<MirrorAnswer> {
        const headers: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded' };
        if (options.userAgent) headers['user-agent'] = options.userAgent;
        try {
          const reply = await httpRequest(url, { method: 'POST', headers, body, signal: controller.signal, timeoutMs: options.timeoutMs ?? MIRROR_REPLY_MS, fetch: fetchFn });
          return { status: reply.status, body: reply.bytes };
        } catch (e) {
          if (controller.signal.aborted) throw e;
          if (e instanceof HttpTimeoutError) throw new MirrorSocketError(`no reply from ${new URL(url).host} within ${e.ms} ms`, { cause: e });
          // fetch gives a TypeError for a connection that could not be made.
          throw new MirrorSocketError(`no connection to ${new URL(url).host}`, { cause: e });
        }
      },
      close: () => controller.abort(),
    };
  };
}
