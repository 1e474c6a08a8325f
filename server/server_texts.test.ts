// Every error reply text comes from the client's list: a literal here would reach users untranslated.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const dir = fileURLToPath(new URL('.', import.meta.url));

describe('the backend error replies', () => {
  it('name their text from the shared list, never as a literal', () => {
    const literal = /new HttpError\(\s*\d+\s*,\s*['"`]|error:\s*['"`]/;
    const offenders = readdirSync(dir)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .filter((f) => literal.test(readFileSync(dir + f, 'utf8')));
    expect(offenders).toEqual([]);
  });
});
