// The mirrors' HTTP layer over fetch: one AbortController per request, so
// closing a client aborts its request while it is still open.
import type { MirrorAnswer, MirrorClient } from './mosque_api.ts';
import { MirrorSocketError } from './mosque_errors.ts';

export type FetchFn = (url: string, init: RequestInit) => Promise<Response>;

export interface MirrorClientOptions {
  readonly fetch?: FetchFn;
  /**
   * Sent where the runtime lets it be set. A page leaves it out: browsers send
   * their own, and a custom one would need a preflight the mirrors may refuse.
   */
  readonly userAgent?: string;
}

export const USER_AGENT = 'Solvendra/1.0 (yakindaki camiler)';

export function fetchMirrorClient(options: MirrorClientOptions = {}): () => MirrorClient {
  const fetchFn: FetchFn = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
  return () => {
    const controller = new AbortController();
    return {
      async postForm(url: string, body: string): Promise<MirrorAnswer> {
        const headers: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded' };
        if (options.userAgent) headers['user-agent'] = options.userAgent;
        let response: Response;
        try {
          response = await fetchFn(url, { method: 'POST', headers, body, signal: controller.signal });
        } catch (e) {
          if (controller.signal.aborted) throw e;
          // fetch gives a TypeError for a connection that could not be made.
          throw new MirrorSocketError(`no connection to ${new URL(url).host}`, { cause: e });
        }
        return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
      },
      close: () => controller.abort(),
    };
  };
}
