// The one road for outside HTTP: a request with its method, headers and body,
// a limit on how long the reply may take to begin, and the reply's status and
// bytes. Callers turn its failures into their own errors.

export type FetchFn = (url: string, init: RequestInit) => Promise<Response>;

export interface HttpRequest {
  readonly method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly headers?: HeadersInit;
  readonly body?: string;
  /** How long the reply may take to begin (default 10 s); the body then has no limit of its own. */
  readonly timeoutMs?: number;
  /** Aborts the request from outside (a closed client); its abort passes through as it is. */
  readonly signal?: AbortSignal;
  /** The fetch to use; the platform's by default. */
  readonly fetch?: FetchFn;
}

export interface HttpReply {
  readonly status: number;
  readonly bytes: Uint8Array;
}

const REPLY_TIMEOUT_MS = 10_000;

/** No reply began within the limit. */
export class HttpTimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`no reply within ${ms} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/** The reply began, then its body could not be read to the end. */
export class HttpBodyError extends Error {
  constructor(options?: ErrorOptions) {
    super('the reply broke off', options);
    this.name = 'HttpBodyError';
  }
}

/**
 * Sends the request and reads the whole reply, whatever its status. Rejects with
 * HttpTimeoutError when no reply begins in time, with fetch's own error when no
 * exchange could be made, and with HttpBodyError when the body breaks off.
 * Whatever is still open of the exchange is dropped at the end.
 */
export async function httpRequest(url: string, req: HttpRequest = {}): Promise<HttpReply> {
  const timeoutMs = req.timeoutMs ?? REPLY_TIMEOUT_MS;
  const controller = new AbortController();
  const outside = req.signal;
  const abort = () => controller.abort(outside?.reason);
  if (outside?.aborted) abort();
  outside?.addEventListener('abort', abort);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const fetchFn: FetchFn = req.fetch ?? ((u, init) => globalThis.fetch(u, init));
  try {
    let res: Response;
    try {
      res = await fetchFn(url, { method: req.method ?? 'GET', headers: req.headers, body: req.body, signal: controller.signal, cache: 'no-store' });
    } catch (e) {
      if (timedOut) throw new HttpTimeoutError(timeoutMs);
      throw e;
    } finally {
      clearTimeout(timer);
    }
    try {
      return { status: res.status, bytes: new Uint8Array(await res.arrayBuffer()) };
    } catch (e) {
      if (outside?.aborted) throw e;
      throw new HttpBodyError({ cause: e });
    }
  } finally {
    outside?.removeEventListener('abort', abort);
    controller.abort();
  }
}
