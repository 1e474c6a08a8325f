// Reads a key list written as "- Group N (M keys): "k1", "k2", ..." lines and
// writes tools/translation_keys.json: [[group, key], ...] in list order.
// Usage: tsx tools/extract_translation_keys.ts <list-file>
import { readFileSync, writeFileSync } from 'node:fs';

const src = readFileSync(process.argv[2] ?? '', 'utf8');
const out: [number, string][] = [];
for (const line of src.split('\n')) {
  const m = /^- Group (\d+) \((\d+) keys\): (.*)$/.exec(line);
  if (!m) continue;
  const group = Number(m[1]);
  const keys = [...m[3]!.matchAll(/"((?:[^"\\]|\\.)*)"/g)].map((k) => JSON.parse(`"${k[1]}"`) as string);
  if (keys.length !== Number(m[2])) throw new Error(`group ${group}: ${keys.length} keys, expected ${m[2]}`);
  for (const k of keys) out.push([group, k]);
}
writeFileSync(new URL('./translation_keys.json', import.meta.url), JSON.stringify(out, null, 0).replace(/\],\[/g, '],\n[') + '\n');
console.log(`${out.length} keys`);
