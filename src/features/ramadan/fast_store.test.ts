import { describe, expect, it } from 'vitest';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { _inRamadan, fastKazaDebt, InvalidDayKeyError, markFastKept, readDateSet } from './fast_store.ts';

async function prefsWith(values: Record<string, string>) {
  const backend = new MemoryPrefsBackend();
  const prefs = await openMemoryPrefs(backend);
  for (const [k, v] of Object.entries(values)) await prefs.setString(k, v);
  backend.writes.length = 0;
  return { prefs, backend };
}

describe('markFastKept', () => {
  it('adds the day to the kept set and takes it out of the missed set, kept first', async () => {
    const { prefs, backend } = await prefsWith({ 'oruc.v1': '["2027-02-09"]', 'oruc.kacan.v1': '["2027-02-08","2027-02-10"]' });
    await markFastKept(prefs, '2027-02-08');
    expect(backend.writes.map((w) => w.key)).toEqual(['oruc.v1', 'oruc.kacan.v1']);
    expect(prefs.getString('oruc.v1')).toBe('["2027-02-08","2027-02-09"]');
    expect(prefs.getString('oruc.kacan.v1')).toBe('["2027-02-10"]');
  });

  it('reads an object with "days" and rewrites a plain array, keeping the old text aside', async () => {
    const old = '{"days":["2027-02-10"]}';
    const { prefs } = await prefsWith({ 'oruc.v1': old });
    await markFastKept(prefs, '2027-02-09');
    expect(prefs.getString('oruc.v1')).toBe('["2027-02-09","2027-02-10"]');
    expect(prefs.getString('oruc.v1.unreadable')).toBe(old);
    expect(prefs.getString('oruc.kacan.v1')).toBe('[]');
    expect(prefs.containsKey('oruc.kacan.v1.unreadable')).toBe(false);
  });

  it('keeps a missed record with a number aside before it drops the number', async () => {
    const old = '["2027-02-09",7]';
    const { prefs } = await prefsWith({ 'oruc.kacan.v1': old });
    await markFastKept(prefs, '2027-02-10');
    expect(prefs.getString('oruc.kacan.v1')).toBe('["2027-02-09"]');
    expect(prefs.getString('oruc.kacan.v1.unreadable')).toBe(old);
  });

  it.each(['', '2027-2-9', '2027-02-30', 'mark'])('rejects %j without writing', async (key) => {
    const { prefs, backend } = await prefsWith({});
    await expect(markFastKept(prefs, key)).rejects.toBeInstanceOf(InvalidDayKeyError);
    expect(backend.writes).toEqual([]);
  });
});

describe('readDateSet', () => {
  it('reads a list value of another type as empty', async () => {
    const prefs = await openMemoryPrefs();
    await prefs.setStringList('oruc.kaza.done', ['2027-01-01']);
    expect(readDateSet(prefs, 'oruc.kaza.done').size).toBe(0);
  });
});

describe('fastKazaDebt', () => {
  const set = (...keys: string[]) => new Set(keys);

  it.each([
    ['nothing owed', 0, set(), set(), { done: 0, left: 0, total: 0 }],
    ['missed and special days of both Ramadans, one shared', 1, set('2026-02-19', '2027-03-08'), set('2027-03-08', '2026-03-20'), { done: 1, left: 2, total: 3 }],
    ['more done than owed', 5, set('2026-03-01'), set(), { done: 1, left: 0, total: 1 }],
    ['days outside every real Ramadan', 0, set('2026-02-18', '2026-03-21', 'junk'), set('2027-03-09'), { done: 0, left: 0, total: 0 }],
  ])('%s', (_name, done, missed, special, debt) => {
    expect(fastKazaDebt(done, missed, special)).toEqual(debt);
  });

  it.each([
    ['2026-02-19', true],
    ['2026-03-20', true],
    ['2026-03-21', false],
    ['2027-02-07', false],
    ['2027-02-31', false],
    ['toString', false],
  ])('_inRamadan(%s) is %s', (key, inside) => {
    expect(_inRamadan(key)).toBe(inside);
  });
});
