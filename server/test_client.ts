// Requests against a running test server, as the app sends them.
export interface ApiReply {
  status: number;
  json: Record<string, unknown> | undefined;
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
