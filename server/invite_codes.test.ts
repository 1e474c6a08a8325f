import { describe, expect, it } from 'vitest';
import { openDb } from './db.ts';
import { HttpError } from './http_io.ts';
import { familyOfCode, INVITE_TTL_MS, issueInvite, secureCode } from './invite_codes.ts';

const T0 = Date.UTC(2025, 2, 10, 9, 0);
const draws = (...codes: string[]) => {
  let i = 0;
  return () => codes[Math.min(i++, codes.length - 1)]!;
};

describe('issueInvite', () => {
  it('draws again while the code is live elsewhere', () => {
    const db = openDb(':memory:');
    expect(issueInvite(db, 'f1', 'm1', T0, draws('111111')).code).toBe('111111');
    expect(issueInvite(db, 'f2', 'm2', T0, draws('111111', '111111', '222222'))).toEqual({ code: '222222', expiresAt: T0 + INVITE_TTL_MS });
    expect([familyOfCode(db, '111111', T0), familyOfCode(db, '222222', T0)]).toEqual(['f1', 'f2']);
  });

  it('gives up with the retry text when every draw is taken', () => {
    const db = openDb(':memory:');
    issueInvite(db, 'f1', 'm1', T0, draws('111111'));
    const fail = () => issueInvite(db, 'f2', 'm2', T0, draws('111111'));
    expect(fail).toThrow(HttpError);
    expect(fail).toThrow('Kod üretilemedi, tekrar deneyin');
  });

  it('frees the digits of an expired code', () => {
    const db = openDb(':memory:');
    issueInvite(db, 'f1', 'm1', T0, draws('111111'));
    const later = T0 + INVITE_TTL_MS;
    expect(familyOfCode(db, '111111', later)).toBeUndefined();
    expect(issueInvite(db, 'f2', 'm2', later, draws('111111')).code).toBe('111111');
    expect(familyOfCode(db, '111111', later)).toBe('f2');
  });
});

describe('secureCode', () => {
  it('gives six digits, leading zeros kept, spread over the range', () => {
    const codes = Array.from({ length: 2000 }, secureCode);
    for (const c of codes) expect(c).toMatch(/^\d{6}$/);
    expect(new Set(codes).size).toBeGreaterThan(1990);
    expect(new Set(codes.map((c) => c[0])).size).toBe(10);
  });
});
