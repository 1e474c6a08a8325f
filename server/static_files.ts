import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { chooseCoding, isCompressible, precompress, type Coding } from './precompressed.ts';
import { contentSecurityPolicy, STATIC_SECURITY_HEADERS } from './static_headers.ts';

const TYPES = new Map<string, string>([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.json', 'application/json; charset=utf-8'],
  ['.webmanifest', 'application/manifest+json'],
  ['.svg', 'image/svg+xml'],
  ['.png', 'image/png'],
  ['.ico', 'image/x-icon'],
  ['.woff2', 'font/woff2'],
  ['.woff', 'font/woff'],
  ['.ttf', 'font/ttf'],
  ['.mp3', 'audio/mpeg'],
]);

export interface StaticOptions {
  /** Origins the pages may call besides their own: a backend elsewhere. */
  connectSources?: readonly string[];
}

type Handler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

/**
 * Serves the built app; unknown paths fall back to index.html, except under
 * /assets/ and for .json paths, where a missing file is missing. Paths never leave `root`.
 * Compressible files are compressed once, here, before the first request.
 */
export async function staticHandler(root: string, opts: StaticOptions = {}): Promise<Handler> {
  const base = resolve(root);
  const assets = join(base, 'assets') + sep;
  const variants = await precompress(base);
  const csp = contentSecurityPolicy(opts.connectSources);
  const plain = (res: ServerResponse, status: number, headers: OutgoingHttpHeaders = {}) =>
    res.writeHead(status, { ...STATIC_SECURITY_HEADERS, 'content-type': 'text/plain; charset=utf-8', ...headers }).end();

  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return void plain(res, 405, { allow: 'GET, HEAD' });
    const url = new URL(req.url ?? '/', 'http://x');
    let rel: string;
    try {
      rel = normalize(decodeURIComponent(url.pathname));
    } catch {
      return void plain(res, 400);
    }
    let file = resolve(join(base, rel));
    if (file !== base && !file.startsWith(base + sep)) return void plain(res, 403);
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      // A missing data file is missing: the page in its place would read as a broken file.
      if (file.startsWith(assets) || extname(file) === '.json') return void plain(res, 404);
      file = join(base, 'index.html');
    }
    let body: Buffer;
    let mtimeMs: number;
    try {
      [body, mtimeMs] = await Promise.all([readFile(file), stat(file).then((s) => s.mtimeMs)]);
    } catch {
      return void plain(res, 404);
    }
    const type = TYPES.get(extname(file)) ?? 'application/octet-stream';
    const headers: OutgoingHttpHeaders = {
      ...STATIC_SECURITY_HEADERS,
      'content-type': type,
      'cache-control': file.startsWith(assets) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (type.startsWith('text/html')) headers['content-security-policy'] = csp;
    if (isCompressible(file)) {
      headers.vary = 'Accept-Encoding';
      // A file rebuilt since the start has no fresh copies; it goes out as it is.
      const v = variants.get(file);
      const fresh = v !== undefined && v.mtimeMs === mtimeMs && v.size === body.length ? v : undefined;
      const have: Coding[] = fresh ? (['br', 'gzip'] as const).filter((c) => fresh[c] !== undefined) : [];
      const coding = chooseCoding(req.headers['accept-encoding'], have);
      if (coding !== 'identity' && fresh?.[coding]) {
        body = fresh[coding];
        headers['content-encoding'] = coding;
      }
    }
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}
