// The Quran and dua data: how long the Quran parse takes off the main thread, and
// what each data file costs to download. Also the first-load JavaScript of a
// build in dist/ (run `npm run build` first), which must not carry any of it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { gzipSync } from 'node:zlib';
import { SHIPPED_DATA_DIR } from '../src/platform/data_files/node_files.ts';
import type { QuranJobInput } from '../src/features/duas/quran_job.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const gz = (b: Buffer | string) => gzipSync(b, { level: 9 }).length;

/** One parse in a worker thread, from posting the texts to holding the readings (structured clone included). */
function parseInWorker(input: QuranJobInput): Promise<number> {
  const worker = new Worker(new URL('./quran_parse_worker.mjs', import.meta.url));
  return new Promise((resolve, reject) => {
    worker.once('message', () => {
      const t0 = performance.now();
      worker.once('message', (surahs: unknown[]) => {
        const ms = performance.now() - t0;
        void worker.terminate();
        if (surahs.length !== 114) reject(new Error(`${surahs.length} sure`));
        else resolve(ms);
      });
      worker.postMessage(input);
    });
    worker.once('error', reject);
  });
}

console.log('content data');
const kuran = readFileSync(SHIPPED_DATA_DIR + 'kuran.json', 'utf8');
const mealEn = readFileSync(SHIPPED_DATA_DIR + 'kuran_meal_en.json', 'utf8');
for (const [label, input] of [
  ['parse kuran.json in a worker, Turkish', { kuran, meal: null, lang: 'tr' }],
  ['parse kuran.json in a worker, English file', { kuran, meal: mealEn, lang: 'en' }],
] as const) {
  const runs: number[] = [];
  for (let i = 0; i < 5; i++) runs.push(await parseInWorker(input));
  console.log(`${label.padEnd(44)} ${Math.min(...runs).toFixed(0).padStart(6)} ms (best of 5)`);
}

for (const name of readdirSync(SHIPPED_DATA_DIR).filter((n) => n.endsWith('.json')).sort()) {
  const bytes = readFileSync(SHIPPED_DATA_DIR + name);
  console.log(`${name.padEnd(44)} ${kb(gz(bytes)).padStart(10)} gzipped  (${kb(bytes.length)} raw)`);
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
