// Requests against a running test server, as the app sends them.
import { request as httpRequest } from 'node:http';

export interface ApiReply {
  status: number;
  json: Record<string, unknown> | undefined;
  /** The Retry-After header, where the reply has one. */
  retryAfter?: string;
}

export interface RequestOptions {
  body?: unknown;
  /** Sent as it stands instead of `body`. */
  raw?: string;
  /** The whole authorization header. */
  auth?: string;
}

export async function apiRequest(baseUrl: string, method: string, path: string, opts: RequestOptions = {}): Promise<ApiReply> {
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  if (opts.auth !== undefined) headers.authorization = opts.auth;
  const body = opts.raw ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body));
  const res = await fetch(baseUrl + path, { method, headers, body });
  const text = await res.text();
  return { status: res.status, json: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
}

export interface TestMember {
  id: string;
  secret: string;
  /** "Bearer id:secret", built from the registration reply as the app builds it. */
  auth: string;
  call(method: string, path: string, body?: unknown): Promise<ApiReply>;
}

export async function registerMember(baseUrl: string, name?: string): Promise<TestMember> {
  const reply = await apiRequest(baseUrl, 'POST', '/v1/register', { body: name === undefined ? {} : { name } });
  if (reply.status !== 200) throw new Error(`register failed: ${reply.status}`);
  const { id, secret } = reply.json as { id: string; secret: string };
  const auth = `Bearer ${id}:${secret}`;
  return { id, secret, auth, call: (method, path, body) => apiRequest(baseUrl, method, path, { body, auth }) };
}

const OPEN = { max: 1_000_000, windowMs: 1, lockMs: 1, maxLockMs: 1 };
/** Attempt limits that never bite, for tests about other things than limits. */
export const OPEN_LIMITS = {
  joinFailsPerMember: OPEN,
  joinFailsPerAddress: OPEN,
  registrationsPerAddress: OPEN,
  newInstallsPerAddress: OPEN,
  reportsPerInstall: OPEN,
  nudgesPerSender: OPEN,
};

/**
 * A request sent from another loopback address (all of 127.0.0.0/8 is this
 * machine), so that per-address limits can be told apart.
 */
export function requestFrom(
  baseUrl: string,
  localAddress: string,
  method: string,
  path: string,
  opts: RequestOptions & { headers?: Record<string, string> } = {},
): Promise<ApiReply> {
  const body = opts.raw ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body));
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8', ...opts.headers };
  if (opts.auth !== undefined) headers.authorization = opts.auth;
  return new Promise((resolve, reject) => {
    const req = httpRequest(baseUrl + path, { method, headers, localAddress, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const retryAfter = res.headers['retry-after'];
        resolve({
          status: res.statusCode ?? 0,
          json: text ? (JSON.parse(text) as Record<string, unknown>) : undefined,
          ...(retryAfter === undefined ? {} : { retryAfter }),
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}
