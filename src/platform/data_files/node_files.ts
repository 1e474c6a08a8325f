// Tests and benchmarks read the shipped files straight from assets/data, and
// the per-surah split as the build makes it from them.
import { readdirSync, readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { splitOfFiles } from '../../../tools/content/quran_split.ts';
import type { DataFiles } from './types.ts';

// A path, not a URL: component tests run under a DOM whose URL class Node's file helpers refuse.
export const SHIPPED_DATA_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../../assets/data/');

let shippedSplit: Map<string, string> | undefined;
const splitOfShipped = () => (shippedSplit ??= splitOfFiles(readdirSync(SHIPPED_DATA_DIR), (n) => readFileSync(SHIPPED_DATA_DIR + n, 'utf8')));

export const shippedDataFiles = {
  loadText: async (name: string) => splitOfShipped().get(name) ?? readFile(SHIPPED_DATA_DIR + name, 'utf8'),
  // The files are on disk already: nothing to fetch.
  keepOffline: async () => 0,
} satisfies DataFiles;

/** The files with the split of their whole Quran files added, as the build serves them. */
export function withSplit(files: ReadonlyMap<string, string>): Map<string, string> {
  const out = new Map(files);
  if (!files.has('kuran.json')) return out;
  const read = (n: string) => files.get(n) ?? (n === 'tecvid.json' ? '{"rules":[],"a":{}}' : '');
  for (const [name, text] of splitOfFiles([...files.keys()], read)) out.set(name, text);
  return out;
}
