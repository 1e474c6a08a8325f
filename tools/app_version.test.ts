import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appVersion } from './app_version.ts';

describe('appVersion', () => {
  it('names the commit of a checkout after the package version', () => {
    expect(appVersion()).toMatch(/^\d+\.\d+\.\d+\+[0-9a-f]{7,}$/);
  });

  it('says "dev" outside a checkout', () => {
    const dir = mkdtempSync(join(tmpdir(), 'sv-version-'));
    writeFileSync(join(dir, 'package.json'), '{"version":"2.3.4"}');
    expect(appVersion(dir)).toBe('2.3.4+dev');
  });
});
