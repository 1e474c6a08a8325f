import { describe, expect, it } from 'vitest';
import { Backup } from './backup.ts';
import { BackupDamagedError, BackupFormatError, BackupTypeError } from './backup_file.ts';
import { registerTestKeys } from '../../../core/state/key_table_test_kit.ts';
import { excludedKeys, moveOnlyKeys } from './backup_keys.ts';
import { bool, dbl, fileText, int, list, snapshot, storeWith, text } from './backup_test_kit.ts';

const AT = new Date(2025, 2, 7, 21, 4, 5, 123);

/** One value of every kind, with texts that JSON has to escape or keep as they are. */
const EVERY_KIND = {
  'track.v1': text('{"2025-03-07":["ogle","aksam"]}'),
  'track.kaza': int(12),
  'zakat.gold': dbl(3),
  'zakat.rate': dbl(0.025),
  'tecvid.on': bool(false),
  'esma.recent': list('ar-Rahman', 'es-Selam "ş"', ''),
  'note.v1': text('satır\n"tırnak" \\ ğüşiöç ﷲ'),
  'empty.list': list(),
};

// Keys of no feature: a backup carries them like any other.
registerTestKeys('zakat.gold', 'zakat.rate', 'esma.recent', 'note.v1', 'empty.list', 'x', 'y');

/** The phone's identity and device keys, as the table of stored keys has them. */
const identityKeys = () => Object.fromEntries(excludedKeys().map((k) => [k, text(`local ${k}`)]));

describe('Backup.export', () => {
  it('writes the documented layout with one blank per level', async () => {
    const { prefs } = await storeWith({ 'b.key': list('x'), 'a.key': int(2), 'c.key': dbl(1.5) });
    expect(Backup.export(prefs, AT)).toBe(
      [
        '{',
        ' "app": "solvendra",',
        ' "v": 1,',
        ' "created": "2025-03-07T21:04:05.123",',
        ' "data": {',
        '  "a.key": {',
        '   "t": "i",',
        '   "v": 2',
        '  },',
        '  "b.key": {',
        '   "t": "l",',
        '   "v": [',
        '    "x"',
        '   ]',
        '  },',
        '  "c.key": {',
        '   "t": "d",',
        '   "v": 1.5',
        '  }',
        ' }',
        '}',
      ].join('\n'),
    );
  });

  it('writes an empty store with its head and "{}" data, and a move flag only for a move backup', async () => {
    const { prefs } = await storeWith({});
    expect(JSON.parse(Backup.export(prefs, AT))).toEqual({ app: 'solvendra', v: 1, created: '2025-03-07T21:04:05.123', data: {} });
    expect(Backup.export(prefs, AT)).toContain('"data": {}');
    expect(Object.keys(JSON.parse(Backup.export(prefs, AT, true)))).toEqual(['app', 'v', 'created', 'move', 'data']);
  });

  it('gives the same text whatever order the store lists its keys in', async () => {
    const a = await storeWith(EVERY_KIND);
    const b = await storeWith(Object.fromEntries(Object.entries(EVERY_KIND).reverse()));
    expect(Backup.export(b.prefs, AT)).toBe(Backup.export(a.prefs, AT));
  });

  it('tags a double without a fraction "d" and an integer "i"', async () => {
    const { prefs } = await storeWith({ x: dbl(3), y: int(3) });
    expect(JSON.parse(Backup.export(prefs, AT)).data).toEqual({ x: { t: 'd', v: 3 }, y: { t: 'i', v: 3 } });
  });

  it('leaves out every excluded key, the kept-aside copies and unreadable entries; a move backup adds only the identity keys', async () => {
    const { prefs } = await storeWith({ ...identityKeys(), 'track.v1.unreadable': text('{'), 'memo.v1.unreadable.2': text('['), broken: { t: 'raw', v: '{' }, 'memo.v1': text('{}') });
    expect(Object.keys(JSON.parse(Backup.export(prefs, AT)).data)).toEqual(['memo.v1']);
    expect(Object.keys(JSON.parse(Backup.export(prefs, AT, true)).data)).toEqual([...moveOnlyKeys(), 'memo.v1'].sort());
  });

  it('writes the local time of the backup from its own fields', async () => {
    const { prefs } = await storeWith({});
    expect(JSON.parse(Backup.export(prefs, new Date(2025, 0, 2, 3, 4, 5, 6))).created).toBe('2025-01-02T03:04:05.006');
  });
});

describe('export then restore', () => {
  it.each([false, true])('reproduces every included value exactly (merge %s) on an empty phone', async (merge) => {
    const { prefs } = await storeWith({ ...EVERY_KIND, ...identityKeys() });
    const target = await storeWith({});
    await Backup.restore(target.prefs, Backup.parse(Backup.export(prefs, AT)), merge);
    expect(snapshot(target.prefs)).toEqual(EVERY_KIND);
  });

  it('reproduces the store after a replace, keeping the phone\'s own identity keys', async () => {
    const { prefs } = await storeWith(EVERY_KIND);
    const phone = await storeWith({ 'track.kaza': int(99), 'other.v1': text('x'), 'stats.id': text('phone-id'), 'adhan.until': text('2025-03-20'), 'kid.pinWait': text('{"fails":6,"at":1}') });
    await Backup.restore(phone.prefs, Backup.parse(Backup.export(prefs, AT)), false);
    expect(snapshot(phone.prefs)).toEqual({ ...EVERY_KIND, 'stats.id': text('phone-id'), 'adhan.until': text('2025-03-20'), 'kid.pinWait': text('{"fails":6,"at":1}') });
  });
});

describe('Backup.parse', () => {
  it('reads the date, the move flag and the entries in the order of the text', () => {
    const f = Backup.parse(fileText({ b: { t: 's', v: 'x' }, a: { t: 'i', v: 1 } }, { created: '2025-03-07T21:04:05.123456', move: true }));
    expect([f.created?.getTime(), f.move, [...f.data.keys()]]).toEqual([AT.getTime(), true, ['b', 'a']]);
  });

  it.each([
    ['no "created"', { created: undefined }],
    ['an unreadable "created"', { created: 'gestern' }],
    ['a "move" that is not exactly true', { move: 'true' }],
  ])('reads %s as no date and no move backup', (_name, extra) => {
    const f = Backup.parse(fileText({}, { created: undefined, ...extra }));
    expect([f.created, f.move]).toEqual([undefined, false]);
  });

  it.each([
    ['text that is not JSON', 'hello'],
    ['JSON that is not an object', '["solvendra"]'],
    ['another app', JSON.stringify({ app: 'other', data: {} })],
    ['no app', JSON.stringify({ data: {} })],
    ['data as an array', JSON.stringify({ app: 'solvendra', data: [] })],
    ['no data', JSON.stringify({ app: 'solvendra' })],
  ])('refuses %s as not a backup', (_name, raw) => {
    expect(() => Backup.parse(raw)).toThrow(BackupFormatError);
  });

  it.each([
    ['breaks off', '{"app": "solvendra", "data": {'],
    ['was edited into broken JSON', '{\n "app": "solvendra",\n "v": 1,\n "data": {"track.kaza": {"t": "i" "v": 9}}\n}'],
  ])('calls a backup that %s damaged, not a stranger', (_name, raw) => {
    expect(() => Backup.parse(raw)).toThrow(BackupDamagedError);
  });

  it.each([
    ['a member that is not an object', fileText({ 'track.v1': 'x' })],
    ['a "created" that is not a text', fileText({}, { created: 20250307 })],
  ])('refuses %s as unreadable', (_name, raw) => {
    expect(() => Backup.parse(raw)).toThrow(BackupTypeError);
  });
});

describe('summaries', () => {
  it('counts marked days, make-up prayers and memorised readings, and names the city', () => {
    const f = Backup.parse(
      fileText({
        'track.v1': { t: 's', v: '{"2025-03-01":["ogle"],"2025-03-02":[],"2025-03-03":["sabah","aksam"]}' },
        'track.kaza': { t: 'i', v: 7.9 },
        'memo.v1': { t: 's', v: '{"kuran-1":"memorized","kuran-112":"studying","esma-1":"memorized"}' },
        'settings.v1': { t: 's', v: JSON.stringify({ place: { name: 'Fatih, İstanbul, Türkiye', lat: 41, lon: 29 } }) },
      }),
    );
    expect([f.markedDays, f.kaza, f.memorized, f.city]).toEqual([2, 7, 2, 'Fatih']);
  });

  it.each([
    ['missing entries', {}],
    ['unreadable texts', { 'track.v1': { t: 's', v: '{' }, 'memo.v1': { t: 's', v: '[]' }, 'settings.v1': { t: 's', v: 'x' } }],
    ['values that are not texts', { 'track.v1': { t: 'i', v: 3 }, 'memo.v1': { t: 'b', v: true }, 'settings.v1': { t: 'l', v: [] } }],
    ['settings without a place name', { 'settings.v1': { t: 's', v: '{"place":{"lat":1}}' } }],
  ])('reads %s as zero and no city', (_name, data) => {
    const f = Backup.parse(fileText(data));
    expect([f.markedDays, f.kaza, f.memorized, f.city]).toEqual([0, 0, 0, undefined]);
  });

  it('names a place without a comma by its whole name', () => {
    expect(Backup.parse(fileText({ 'settings.v1': { t: 's', v: '{"place":{"name":"Köln"}}' } })).city).toBe('Köln');
  });
});

describe('a damaged file leaves the store untouched', () => {
  it.each([
    ['"s" not a text', { t: 's', v: 3 }],
    ['"i" not a number', { t: 'i', v: '3' }],
    ['"i" beyond a safe integer', { t: 'i', v: 1e300 }],
    ['"d" not a number', { t: 'd', v: null }],
    ['"b" not a boolean', { t: 'b', v: 1 }],
    ['"l" not a list of texts', { t: 'l', v: ['a', 2] }],
    ['"s" without a value', { t: 's' }],
  ])('%s, even after valid entries, in a replace', async (_name, entry) => {
    const phone = await storeWith({ 'track.v1': text('{"2025-03-01":["ogle"]}'), 'track.kaza': int(4) });
    const before = snapshot(phone.prefs);
    const f = Backup.parse(fileText({ 'a.first': { t: 's', v: 'ok' }, 'z.broken': entry }));
    await expect(Backup.restore(phone.prefs, f, false)).rejects.toThrow(BackupTypeError);
    expect(snapshot(phone.prefs)).toEqual(before);
    expect(phone.backend.writes).toEqual([]);
  });

  it('an unknown tag writes nothing and fails nothing', async () => {
    const phone = await storeWith({});
    await Backup.restore(phone.prefs, Backup.parse(fileText({ x: { t: 'json', v: {} }, y: { t: 's', v: 'y' } })), false);
    expect(snapshot(phone.prefs)).toEqual({ y: text('y') });
  });
});
