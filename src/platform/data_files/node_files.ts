// Tests and benchmarks read the shipped files straight from assets/data.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DataFiles } from './types.ts';

// A path, not a URL: component tests run under a DOM whose URL class Node's file helpers refuse.
export const SHIPPED_DATA_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../../assets/data/');

export const shippedDataFiles = {
  loadText: (name: string) => readFile(SHIPPED_DATA_DIR + name, 'utf8'),
} satisfies DataFiles;
