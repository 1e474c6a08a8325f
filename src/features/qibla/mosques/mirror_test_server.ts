// A loopback stand-in for the map query mirrors: each path behaves as a test
// sets it (answer, delay, status, remark, bad bytes, a dropped connection, never).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type MirrorBehaviour =
  | { readonly kind: 'answer'; readonly json: (radius: number) => unknown; readonly delayMs?: number; readonly status?: number }
  | { readonly kind: 'badUtf8' }
  | { readonly kind: 'drop' }
  | { readonly kind: 'never' };

export interface MirrorRequest {
  readonly path: string;
  readonly query: string;
  readonly contentType: string | undefined;
  readonly userAgent: string | undefined;
}

export interface MirrorTestServer {
  readonly base: string;
  readonly requests: MirrorRequest[];
  /** Paths whose request was closed by the client before an answer. */
  readonly aborted: string[];
  set(path: string, behaviour: MirrorBehaviour): void;
  close(): Promise<void>;
}

const radiusOf = (query: string): number => Number(/around:(\d+)/.exec(query)?.[1] ?? 0);

export async function startMirrorTestServer(): Promise<MirrorTestServer> {
  const behaviours = new Map<string, MirrorBehaviour>();
  const requests: MirrorRequest[] = [];
  const aborted: string[] = [];

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const c of req) chunks.push(c as Buffer);
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const query = new URLSearchParams(Buffer.concat(chunks).toString('utf8')).get('data') ?? '';
    requests.push({ path, query, contentType: req.headers['content-type'], userAgent: req.headers['user-agent'] });
    const b = behaviours.get(path) ?? { kind: 'answer', json: () => ({}), status: 404 };
    let answered = false;
    res.on('close', () => {
      if (!answered) aborted.push(path);
    });
    const cors = { 'access-control-allow-origin': '*' };
    if (b.kind === 'never') return;
    if (b.kind === 'drop') return void req.socket.destroy();
    if (b.kind === 'badUtf8') {
      answered = true;
      res.writeHead(200, { ...cors, 'content-type': 'application/json' });
      return void res.end(Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d]));
    }
    if (b.delayMs) await new Promise((r) => setTimeout(r, b.delayMs));
    if (res.destroyed) return;
    answered = true;
    res.writeHead(b.status ?? 200, { ...cors, 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(b.json(radiusOf(query))));
  }

  const server = createServer((req, res) => void handle(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    requests,
    aborted,
    set: (path, behaviour) => void behaviours.set(path, behaviour),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Elements in the service's format, `n` of them, spread north of (lat, lon) 100 m apart. */
export function answerWith(n: number, lat: number, lon: number, prefix = 'Cami'): unknown {
  const elements = Array.from({ length: n }, (_, i) => ({
    type: 'node',
    id: 1000 + i,
    lat: lat + ((i + 1) * 100) / 111_195,
    lon,
    tags: { amenity: 'place_of_worship', religion: 'muslim', name: `${prefix} ${i + 1}` },
  }));
  return { version: 0.6, elements };
}
