import { describe, expect, it, vi } from 'vitest';
import { hashParentCode, parentCodeMatches, platformDigest, scriptDigest } from './parent_code.ts';

describe('the parent code', () => {
  it('is stored salted: never the digits, a new salt each time, matching only its own code', async () => {
    const a = await hashParentCode('4821');
    const b = await hashParentCode('4821');
    expect(a).not.toContain('4821');
    expect(a).not.toBe(b);
    expect(await parentCodeMatches('4821', a)).toBe(true);
    expect(await parentCodeMatches('4821', b)).toBe(true);
    expect(await parentCodeMatches('4820', a)).toBe(false);
    expect(await parentCodeMatches('48210', a)).toBe(false);
  });

  it.each(['123', '12345', '12a4', '', '١٢٣٤'])('refuses to store %j', async (code) => {
    await expect(hashParentCode(code)).rejects.toThrow();
  });

  it('accepts an older stored four-digit code as it stands', async () => {
    expect(await parentCodeMatches('0042', '0042')).toBe(true);
    expect(await parentCodeMatches('0043', '0042')).toBe(false);
    expect(await parentCodeMatches('042', '0042')).toBe(false);
  });

  it.each(['', 'pbkdf2-sha256$x$AAAA$AAAA', 'pbkdf2-sha256$1$$', 'md5$1$AAAA$AAAA', 'pbkdf2-sha256$1$!!$AAAA', '1234 '])(
    'matches nothing against the unreadable stored form %j',
    async (stored) => {
      expect(await parentCodeMatches('1234', stored)).toBe(false);
    },
  );
});

describe('the parent code without crypto.subtle', () => {
  const salt = Uint8Array.from({ length: 16 }, (_, i) => i * 7);

  it('gives the same digest from the script PBKDF2 as from the platform', async () => {
    const script = await scriptDigest('4821', salt, 1000);
    expect(script).toEqual(await platformDigest(crypto.subtle, '4821', salt, 1000));
  });

  it('stores and matches a code on a page without it, in the same format', async () => {
    const madeSecure = await hashParentCode('2468');
    const real = globalThis.crypto;
    vi.stubGlobal('crypto', { getRandomValues: <T extends ArrayBufferView>(a: T) => real.getRandomValues(a) });
    try {
      expect(globalThis.crypto.subtle).toBeUndefined();
      const madePlain = await hashParentCode('2468');
      expect(madePlain.split('$').slice(0, 2)).toEqual(madeSecure.split('$').slice(0, 2));
      expect([await parentCodeMatches('2468', madeSecure), await parentCodeMatches('2469', madePlain)]).toEqual([true, false]);
    } finally {
      vi.unstubAllGlobals();
    }
    expect(await parentCodeMatches('2468', (await hashParentCode('2468')))).toBe(true);
  }, 60_000);
});
