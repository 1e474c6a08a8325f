// Writes assets/data/tecvid.json: the tajweed marks of every verse of
// kuran.json, from the rules in tecvid_rules.ts. Deterministic: the same text
// gives the same bytes. Run: npx tsx tools/tecvid/generate_tecvid_data.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { classifyVerse, TECVID_RULES } from './tecvid_rules.ts';

export const DATA_DIR = fileURLToPath(new URL('../../assets/data', import.meta.url));

interface KuranFile {
  readonly surahs: readonly { readonly n: number; readonly ayahs: readonly (readonly unknown[])[] }[];
}

/** Per verse: the text's length in UTF-16 code units, then start, end and rule index of each mark. */
export function tecvidFile(kuran: KuranFile): string {
  const a: Record<string, number[]> = {};
  for (const s of kuran.surahs) {
    s.ayahs.forEach((ayah, i) => {
      const text = ayah[0] as string;
      const marks = classifyVerse(text).flatMap(([start, end, rule]) => [start, end, TECVID_RULES.indexOf(rule)]);
      a[`${s.n}:${i + 1}`] = [text.length, ...marks];
    });
  }
  return `${JSON.stringify({ rules: TECVID_RULES, a })}\n`;
}

export const readKuran = (): KuranFile => JSON.parse(readFileSync(join(DATA_DIR, 'kuran.json'), 'utf8')) as KuranFile;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(join(DATA_DIR, 'tecvid.json'), tecvidFile(readKuran()));
}
