// Reading request bodies and writing JSON replies for the /v1/ API.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { chooseCoding } from './precompressed.ts';
import { SERVER_TEXTS } from '../src/core/api/server_texts.ts';

/** Largest request body the API reads. */
export const MAX_BODY_BYTES = 256 * 1024;

/** A failure that becomes a reply with this status and "error" text. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly text: string,
    /** Extra reply headers, such as Retry-After. */
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(text);
    this.name = 'HttpError';
  }
}

export const badRequest = () => new HttpError(400, SERVER_TEXTS.badRequest);
export const tooLarge = () => new HttpError(413, SERVER_TEXTS.tooLarge);

/** The client went away before its request was read; there is nobody to answer. */
export class RequestAborted extends Error {
  constructor() {
    super('request aborted');
    this.name = 'RequestAborted';
  }
}

/** Deepest nesting of arrays and objects a body may have; the app's bodies stay far below. */
export const MAX_JSON_DEPTH = 32;

/** Sent with every reply: a reply is only ever what its content type says. */
export const NOSNIFF = { 'x-content-type-options': 'nosniff' } as const;

export const CORS_HEADERS = {
  // Tokens travel in a header, never in cookies, so any origin may call.
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type',
  'access-control-max-age': '600',
} as const;

/** The whole body, refusing more than `limit` bytes (announced or sent). */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const announced = Number(req.headers['content-length']);
  if (Number.isFinite(announced) && announced > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.removeAllListeners('data');
        req.pause();
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    // A body cut off by the client ends in 'error' or in 'close' without 'end'.
    req.on('error', () => reject(new RequestAborted()));
    req.on('close', () => {
      if (!req.complete) reject(new RequestAborted());
    });
  });
}

/** The body as a JSON object; an empty body reads as an empty object. */
export function parseJsonObject(bytes: Buffer): Record<string, unknown> {
  if (bytes.length === 0) return {};
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    throw badRequest();
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw badRequest();
  if (depthOver(value, MAX_JSON_DEPTH)) throw badRequest();
  return value as Record<string, unknown>;
}

/** Whether arrays and objects nest deeper than `max`; walked without recursion, as the input may be deep. */
function depthOver(root: unknown, max: number): boolean {
  const stack: [unknown, number][] = [[root, 1]];
  while (stack.length > 0) {
    const [value, depth] = stack.pop()!;
    if (typeof value !== 'object' || value === null) continue;
    if (depth > max) return true;
    for (const child of Object.values(value)) stack.push([child, depth + 1]);
  }
  return false;
}

/** A reply body already written as JSON, sent as it stands. */
export class JsonText {
  constructor(readonly text: string) {}
}

/** Replies smaller than this go as they are: compressing them saves less than it costs. */
export const COMPRESS_JSON_BYTES = 1024;

/** Writes a JSON reply; one above COMPRESS_JSON_BYTES is compressed as the client's Accept-Encoding allows. */
export function sendJson(
  res: ServerResponse,
  status: number,
  body?: unknown,
  extra: Readonly<Record<string, string>> = {},
  acceptEncoding?: string,
): void {
  const headers: Record<string, string> = { ...CORS_HEADERS, ...NOSNIFF, 'cache-control': 'no-store', ...extra };
  if (body === undefined || status === 204) {
    res.writeHead(status, headers).end();
    return;
  }
  headers['content-type'] = 'application/json; charset=utf-8';
  const text = Buffer.from(body instanceof JsonText ? body.text : JSON.stringify(body));
  if (text.length < COMPRESS_JSON_BYTES) {
    res.writeHead(status, headers).end(text);
    return;
  }
  headers.vary = 'Accept-Encoding';
  const coding = chooseCoding(acceptEncoding, ['br', 'gzip']);
  if (coding === 'identity') {
    res.writeHead(status, headers).end(text);
    return;
  }
  headers['content-encoding'] = coding;
  // A quick setting: the reply is made per request, unlike the static files.
  const packed = coding === 'br' ? brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } }) : gzipSync(text, { level: 6 });
  res.writeHead(status, headers).end(packed);
}
