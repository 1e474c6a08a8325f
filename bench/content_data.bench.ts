// The Quran and dua data: how long one surah's file takes to read (the reader
// parses it on the main thread), and what the build's data files cost to
// download, the per-surah split summed by source. Also the first-load
// JavaScript of a build in dist/ (run `npm run build` first), which must not carry any of it.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { SHIPPED_DATA_DIR } from '../src/platform/data_files/node_files.ts';
import { QuranMeal } from '../src/features/duas/content/quran_meal.ts';
import { parseSurah } from '../src/features/duas/content/quran_parse.ts';
import { TecvidData } from '../src/features/duas/tajweed/tecvid.ts';
import { servedDataFiles } from '../tools/vite_data_files.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const gz = (b: Buffer | string) => gzipSync(b, { level: 9 }).length;

console.log('content data');
const served = servedDataFiles(SHIPPED_DATA_DIR);
const text = (prefix: string) => String([...served].find(([n]) => n.startsWith(prefix))![1]);
const best = (f: () => unknown) => {
  const runs: number[] = [];
  for (let i = 0; i < 20; i++) {
    const t0 = performance.now();
    f();
    runs.push(performance.now() - t0);
  }
  return Math.min(...runs);
};
for (const [label, n] of [
  ['al-Fâtiha', 1],
  ['al-Baqara', 2],
] as const) {
  const pad = String(n).padStart(3, '0');
  const [kuran, meal, marks] = [text(`kuran_${pad}.`), text(`kuran_meal_en_${pad}.`), text(`tecvid_${pad}.`)];
  console.log(`${`read ${label}, Turkish`.padEnd(44)} ${best(() => parseSurah(kuran, n)).toFixed(2).padStart(8)} ms (best of 20)`);
  console.log(`${`read ${label}, English`.padEnd(44)} ${best(() => parseSurah(kuran, n, QuranMeal.parseSurah(meal, n))).toFixed(2).padStart(8)} ms (best of 20)`);
  console.log(`${`read ${label}'s tajweed marks`.padEnd(44)} ${best(() => TecvidData.parse(marks)).toFixed(2).padStart(8)} ms (best of 20)`);
}

const groups = new Map<string, { n: number; gz: number; raw: number }>();
for (const [name, body] of served) {
  const group = /^(kuran_meal_[a-z]+|kuran|tecvid)_\d{3}\./.exec(name)?.[1];
  const key = group ? `${group}_NNN (${'per surah'})` : name;
  const g = groups.get(key) ?? { n: 0, gz: 0, raw: 0 };
  groups.set(key, { n: g.n + 1, gz: g.gz + gz(body), raw: g.raw + Buffer.byteLength(body) });
}
for (const [name, g] of [...groups].sort(([a], [b]) => a.localeCompare(b))) {
  console.log(`${(g.n > 1 ? `${name}, ${g.n} files` : name).padEnd(44)} ${kb(g.gz).padStart(10)} gzipped  (${kb(g.raw)} raw)`);
}

// What the first page load fetches: the entry script and what index.html preloads.
const dist = join(root, 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.log('first-load JavaScript: no build in dist/ (run npm run build)');
} else {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
  const texts = files.map((f) => readFileSync(join(dist, f), 'utf8'));
  // A dua id or a verse of the data that turns up in the first-load code would mean the data is bundled.
  const leaked = texts.some((t) => t.includes('"kunut-1"') || t.includes('ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ'));
  console.log(`first-load JavaScript (${files.length} files)`.padEnd(44), kb(texts.reduce((n, t) => n + gz(t), 0)).padStart(10), 'gzipped', leaked ? ' DATA BUNDLED' : ' (no data inside)');
}
