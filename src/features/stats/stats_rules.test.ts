import { describe, expect, it } from 'vitest';
import { due, errorRecord, helloDue, hexId, keepLast, storeOf, withoutSent } from './stats_rules.ts';

const now = new Date(2025, 5, 1, 12, 0, 0);
const ago = (s: number) => new Date(now.getTime() - s * 1000);

describe('helloDue', () => {
  it.each([
    [undefined, true],
    [ago(3599), false],
    [ago(3600), true],
    [ago(7200), true],
  ])('last %s gives %s', (last, expected) => {
    expect(helloDue(last, now)).toBe(expected);
  });
});

describe('due', () => {
  it.each<[string, unknown, boolean, Date | undefined, string | undefined, boolean]>([
    ['forced', '1.0', true, ago(60), '1.0', true],
    ['never reported', '1.0', false, undefined, '1.0', true],
    ['half an hour ago', '1.0', false, ago(1800), '1.0', true],
    ['ten minutes ago, same version', '1.0', false, ago(600), '1.0', false],
    ['ten minutes ago, new version', '1.1', false, ago(600), '1.0', true],
    ['ten minutes ago, first version stored', '1.0', false, ago(600), undefined, true],
    ['ten minutes ago, version unknown', null, false, ago(600), '1.0', false],
    ['ten minutes ago, version not text', 7, false, ago(600), undefined, false],
  ])('%s', (_case, app, force, last, sentApp, expected) => {
    expect(due(app, force, last, now, sentApp)).toBe(expected);
  });
});

describe('storeOf', () => {
  it.each([
    ['com.android.vending', 'play'],
    [undefined, 'apk'],
    [null, 'apk'],
    ['', 'apk'],
    ['com.google.android.packageinstaller', 'apk'],
    ['com.android.chrome', 'apk'],
    ['com.sec.android.app.sbrowser', 'apk'],
    ['com.huawei.appmarket', 'other'],
    ['com.android.vending.extra', 'other'],
    [42, 'apk'],
  ])('%j gives %s', (installer, expected) => {
    expect(storeOf(installer)).toBe(expected);
  });
});

describe('hexId', () => {
  it('writes two lower-case digits per byte, leading zeros kept', () => {
    expect(hexId(new Uint8Array([0, 1, 0x0f, 0xab, 0xff]))).toBe('00010fabff');
    expect(hexId(new Uint8Array(16).fill(10))).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('errorRecord', () => {
  it.each([
    ['the first line of several', new Error('first\nsecond\nthird'), 'Error: first'],
    ['a first line cut to 300 characters', 'x'.repeat(500) + '\nmore', 'x'.repeat(300)],
    ['a CRLF break', 'one\r\ntwo', 'one'],
    ['a thrown non-error', { toString: (): string => 'odd thing' }, 'odd thing'],
    ['a bearer token hidden', 'fetch failed: authorization Bearer abc:s3cret sent', 'fetch failed: authorization Bearer *** sent'],
  ])('keeps %s', (_case, error, msg) => {
    expect(errorRecord(error, 'trace', 5).msg).toBe(msg);
  });

  it('keeps the stack to 2000 characters, falling back to the error own stack', () => {
    expect(errorRecord('e', 's'.repeat(2500), 5)).toEqual({ at: 5, msg: 'e', stack: 's'.repeat(2000) });
    const e = new Error('boom');
    expect(errorRecord(e, undefined, 1).stack).toBe(e.stack?.slice(0, 2000));
    expect(errorRecord('e', undefined, 1).stack).toBe('');
  });
});

describe('keepLast', () => {
  const n = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
  it.each([
    [n(6), 5, [2, 3, 4, 5, 6]],
    [n(12), 10, n(12).slice(2)],
    [n(3), 5, [1, 2, 3]],
  ])('%j keeping %i gives %j', (list, max, expected) => {
    expect(keepLast(list, max)).toEqual(expected);
  });
});

describe('withoutSent', () => {
  it('removes what was sent and keeps what came meanwhile, duplicates counted', () => {
    const a = { at: 1, msg: 'a' };
    const b = { at: 2, msg: 'b' };
    expect(withoutSent([a, b], [a, b])).toEqual([]);
    expect(withoutSent([a, b, { at: 3, msg: 'c' }], [a, b])).toEqual([{ at: 3, msg: 'c' }]);
    expect(withoutSent([b, a, a], [a])).toEqual([b, a]);
  });
});
