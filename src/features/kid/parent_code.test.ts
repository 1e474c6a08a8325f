import { describe, expect, it } from 'vitest';
import { hashParentCode, parentCodeMatches } from './parent_code.ts';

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
