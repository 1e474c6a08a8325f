// Finds the keys that source code passes to the translator as plain literals, so a test can
// check each one has an entry. A regex is enough: keys are written inline, one literal per call.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// `t(` or `i18n.t(`, not `x.t(` or `split(`; then one literal that is the whole first argument.
// Template literals count only without `${`, since a built key cannot be checked.
const CALL =
  /(?<![\w$.])(?:i18n\.)?t\(\s*('(?:[^'\\\n]|\\[\s\S])*'|"(?:[^"\\\n]|\\[\s\S])*"|`(?:[^`\\$]|\\[\s\S]|\$(?!\{))*`)\s*[,)]/g;

const SIMPLE_ESCAPES = new Map([
  ['n', '\n'],
  ['r', '\r'],
  ['t', '\t'],
  ['b', '\b'],
  ['f', '\f'],
  ['v', '\v'],
  ['0', '\0'],
]);

/** The value of a JS string body (the text between its quotes). */
function unescapeBody(body: string): string {
  return body.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|\r\n|[\s\S])/g, (_, e: string) => {
    if (e.length > 1 && (e[0] === 'u' || e[0] === 'x')) return String.fromCodePoint(parseInt(e.slice(1).replace(/[{}]/g, ''), 16));
    if (e === '\n' || e === '\r\n' || e === '\r' || e === '\u2028' || e === '\u2029') return '';
    return SIMPLE_ESCAPES.get(e) ?? e;
  });
}

/** The literal keys of every `t(...)` / `i18n.t(...)` call in a source text, in order. */
export function literalTranslationKeys(source: string): string[] {
  return [...source.matchAll(CALL)].map((m) => {
    const literal = m[1]!;
    const body = literal.slice(1, -1);
    // A template literal keeps raw line breaks; a CRLF checkout must not change the key.
    return unescapeBody(literal[0] === '`' ? body.replace(/\r\n?/g, '\n') : body);
  });
}

/** The .ts and .tsx files under dir, tests left out. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

/** Every literal key used under dir, with the file it occurs in. */
export function literalKeysIn(dir: string): { file: string; key: string }[] {
  return sourceFiles(dir).flatMap((file) =>
    literalTranslationKeys(readFileSync(file, 'utf8')).map((key) => ({ file, key })),
  );
}
