// The one client of the backend: one JSON request, one JSON object back, and
// every failure the user should hear about as an ApiError with a translated
// message. It keeps no state between calls.
import { isPlainObject } from '../lib/lookup.ts';
import { apiBase, checkBackendBase } from './api_config.ts';
import { ApiError, connectionLostText, serverErrorText, timeoutText, unreachableText } from './api_error.ts';
import { HttpBodyError, httpRequest, HttpTimeoutError, type HttpReply } from './http.ts';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type JsonMap = Record<string, unknown>;

/** A success reply whose body is not a JSON object. */
export class BadReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BadReplyError';
  }
}

/** A token that cannot go into a header; the token itself is never put into the message. */
export class InvalidTokenError extends Error {
  constructor() {
    super('Token has characters that cannot be sent in a header');
    this.name = 'InvalidTokenError';
  }
}

export interface FamilyApiOptions {
  /** Scheme and host; by default the configured backend address. */
  base?: string;
  /** How long to wait for the reply to begin (default 10 s). */
  timeoutMs?: number;
}

const REPLY_TIMEOUT_MS = 10_000;
const TOKEN_CHARS = /^[\x21-\x7e]+$/;

export class FamilyApi {
  /**
   * @param token the bearer token: the family "id:secret", the remote-help
   *   "installId:secret", or none for the open calls.
   */
  constructor(
    readonly token?: string | null,
    private readonly opts: FamilyApiOptions = {},
  ) {}

  async call(method: HttpMethod, path: string, body?: JsonMap): Promise<JsonMap> {
    const url = checkBackendBase(this.opts.base ?? apiBase()) + path;
    const headers = new Headers({ 'content-type': 'application/json; charset=utf-8' });
    if (this.token) {
      if (!TOKEN_CHARS.test(this.token)) throw new InvalidTokenError();
      headers.set('authorization', `Bearer ${this.token}`);
    }
    let reply: HttpReply;
    try {
      reply = await httpRequest(url, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        timeoutMs: this.opts.timeoutMs ?? REPLY_TIMEOUT_MS,
      });
    } catch (e) {
      if (e instanceof HttpTimeoutError) throw new ApiError(timeoutText(), 0);
      if (e instanceof HttpBodyError) throw new ApiError(connectionLostText(), 0);
      throw new ApiError(requestFailureText(e), 0);
    }
    return decodeReply(reply.status, reply.bytes);
  }
}

// Codes by which Node's fetch reports an exchange that broke after the
// connection was made; a browser only says "Failed to fetch", which is
// taken as unreachable.
const LOST_CODES = new Set(['UND_ERR_SOCKET', 'UND_ERR_CLOSED', 'ECONNRESET', 'EPIPE']);

function requestFailureText(e: unknown): string {
  for (let cause: unknown = e, depth = 0; cause && depth < 5; depth++) {
    const code = (cause as { code?: unknown }).code;
    if (typeof code === 'string' && (LOST_CODES.has(code) || code.startsWith('HPE_'))) return connectionLostText();
    cause = (cause as { cause?: unknown }).cause;
  }
  return unreachableText();
}

/**
 * The reply as a JSON object. An error status whose body cannot be read as a
 * JSON object (a proxy's HTML page) still gives an ApiError; a success reply
 * that is not a JSON object fails as itself.
 */
export function decodeReply(status: number, bytes: Uint8Array): JsonMap {
  const failed = status >= 400;
  let reply: JsonMap;
  try {
    reply = parseBody(bytes);
  } catch (e) {
    if (failed) throw new ApiError(serverErrorText(undefined, status), status);
    throw e;
  }
  if (!failed) return reply;
  const error = Object.hasOwn(reply, 'error') ? reply.error : undefined;
  throw new ApiError(serverErrorText(typeof error === 'string' ? error : undefined, status), status);
}

function parseBody(bytes: Uint8Array): JsonMap {
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  if (text.length === 0) return {};
  const value: unknown = JSON.parse(text);
  if (!isPlainObject(value)) throw new BadReplyError('Reply is not a JSON object');
  return value;
}
