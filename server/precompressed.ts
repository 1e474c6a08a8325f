// Compressed copies of the built app, made once when the server starts, and
// the choice among them by Accept-Encoding.
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Coding = 'br' | 'gzip' | 'identity';

/** Types worth compressing; fonts, images and sounds are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.ico', '.ttf', '.txt', '.map']);
const MIN_BYTES = 512;

export interface Variants {
  mtimeMs: number;
  size: number;
  br?: Buffer;
  gzip?: Buffer;
}

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(extname(file));
}

/** The compressed copies of every compressible file under `root`, by path; a copy kept only when smaller. */
export async function precompress(root: string): Promise<Map<string, Variants>> {
  const out = new Map<string, Variants>();
  let files: string[];
  try {
    files = (await readdir(root, { recursive: true })).map((f) => join(root, f));
  } catch {
    return out;
  }
  await Promise.all(
    files.filter(isCompressible).map(async (file) => {
      const s = await stat(file);
      if (!s.isFile()) return;
      const body = await readFile(file);
      const v: Variants = { mtimeMs: s.mtimeMs, size: s.size };
      if (body.length >= MIN_BYTES) {
        const [b, g] = await Promise.all([
          brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
          gz(body, { level: 9 }),
        ]);
        if (b.length < body.length) v.br = b;
        if (g.length < body.length) v.gzip = g;
      }
      out.set(file, v);
    }),
  );
  return out;
}

/**
 * The coding to send: the highest q-value among what we have, "*" standing for
 * codings not named, q=0 refusing. On a tie brotli wins, then gzip. Identity
 * is acceptable unless refused, and is sent when everything is refused.
 */
export function chooseCoding(header: string | undefined, available: readonly Coding[]): Coding {
  const q = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    let value = 1;
    // A q-value that is not a number counts as a refusal.
    for (const p of params) {
      const m = /^\s*q\s*=\s*(.*?)\s*$/.exec(p);
      if (m) value = /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/.test(m[1]!) ? Number(m[1]) : 0;
    }
    q.set(name, value);
  }
  const star = q.get('*');
  const weight = (c: Coding): number => q.get(c) ?? (c === 'identity' ? (star === 0 ? 0 : 1e-3) : (star ?? 0));
  let best: Coding = 'identity';
  let bestQ = 0;
  const order: Coding[] = [...(['br', 'gzip'] as const).filter((c) => available.includes(c)), 'identity'];
  for (const c of order) {
    const w = weight(c);
    if (w > bestQ) [best, bestQ] = [c, w];
  }
  return best;
}
