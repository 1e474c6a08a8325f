import { describe, expect, it } from 'vitest';
import { InsecureBackendError } from '../../core/api/api_config.ts';
import { buildOf, digestMatches, ForeignPackageError, MAX_NOTICE_BODY, MAX_NOTICE_TITLE, noticeFromJson, packageUrl, releaseFromJson, updateAvailable } from './server_notice.ts';

describe('noticeFromJson', () => {
  it.each<[unknown, boolean]>([
    [{ id: 7, title: 'Bayram', body: 'Mübarek olsun' }, true],
    [{ id: 7, title: 'Bayram', body: '' }, true],
    [{ id: 7, title: '', body: 'x' }, false],
    [{ id: '7', title: 'Bayram', body: 'x' }, false],
    [{ id: 7.5, title: 'Bayram', body: 'x' }, false],
    [{ id: 2 ** 53, title: 'Bayram', body: 'x' }, false],
    [{ id: 1e300, title: 'Bayram', body: 'x' }, false],
    [{ id: 7, title: 'Bayram' }, false],
    [{}, false],
    [null, false],
  ])('%j reads as a notice: %s', (json, ok) => {
    expect(noticeFromJson(json) !== null).toBe(ok);
  });
});

describe('a notice past its lengths', () => {
  it('is cut to 120 and 2,000 characters, ending in an ellipsis', () => {
    const n = noticeFromJson({ id: 8, title: 'T'.repeat(500), body: 'b'.repeat(100_000) })!;
    expect([[...n.title].length, [...n.body].length, n.title.endsWith('…'), n.body.endsWith('…')]).toEqual([MAX_NOTICE_TITLE, MAX_NOTICE_BODY, true, true]);
  });
});

describe('releaseFromJson', () => {
  it('needs a text name and an integer code; the package path defaults and the digest is optional', () => {
    expect(releaseFromJson({ name: '2.5.0', code: 16 })).toEqual({ name: '2.5.0', code: 16, apk: '/indir/solvendra.apk' });
    expect(releaseFromJson({ name: '2.5.0', code: 16, apk: '/x.apk', sha256: 'AB' })).toEqual({ name: '2.5.0', code: 16, apk: '/x.apk', sha256: 'AB' });
    expect([releaseFromJson({ name: 2, code: 16 }), releaseFromJson({ name: '2', code: '16' }), releaseFromJson([])]).toEqual([null, null, null]);
    expect(releaseFromJson({ name: '2.5.0', code: 2 ** 60 })).toBeNull();
  });
});

describe('buildOf and updateAvailable', () => {
  const release = (code: number) => ({ name: 'n', code, apk: '/a' });
  it.each<[string | null, number | null]>([
    ['2.4.1+2015', 15],
    ['2.4.1+57', 57],
    ['2.4.1', null],
    ['2.4.1+', null],
    ['2.4.1+57 ', null],
    [null, null],
  ])('%s has the build number %s', (version, build) => {
    expect(buildOf(version)).toBe(build);
  });

  it.each<[string | null, number, string, boolean]>([
    ['2.4.1+2015', 16, 'apk', true],
    ['2.4.1+2015', 15, 'apk', false],
    ['2.4.1', 999, 'apk', false],
    ['2.4.1+2015', 16, 'play', false],
    ['2.4.1+2015', 16, 'other', false],
  ])('%s against code %i from %s: %s', (version, code, store, offered) => {
    expect(updateAvailable(version, release(code), store)).toBe(offered);
  });
});

describe('packageUrl', () => {
  it('resolves a path on the site', () => {
    expect(packageUrl('https://solvendra.example/', '/indir/solvendra.apk')).toBe('https://solvendra.example/indir/solvendra.apk');
    expect(packageUrl('http://127.0.0.1:5180', '/indir/a.apk?v=2')).toBe('http://127.0.0.1:5180/indir/a.apk?v=2');
  });

  it.each(['@evil/x', '//evil/x', 'https://evil/x', '/\\evil/x', '\\\\evil/x', 'indir/x.apk', 'javascript:alert(1)', ''])('refuses %j', (apk) => {
    expect(() => packageUrl('https://solvendra.example', apk)).toThrow(ForeignPackageError);
  });

  it('refuses a site that is plain http outside loopback', () => {
    expect(() => packageUrl('http://solvendra.example', '/indir/a.apk')).toThrow(InsecureBackendError);
  });
});

describe('digestMatches', () => {
  const d = 'ab'.repeat(32);
  it.each<[string | undefined, string, boolean]>([
    [d, d, true],
    [d.toUpperCase(), d, true],
    [undefined, d, false],
    ['', '', false],
    ['ab', 'ab', false],
    ['cd'.repeat(32), d, false],
  ])('%s against %s: %s', (expected, actual, ok) => {
    expect(digestMatches(expected, actual)).toBe(ok);
  });
});
