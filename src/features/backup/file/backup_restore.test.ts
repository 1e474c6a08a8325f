import { describe, expect, it } from 'vitest';
import { Backup } from './backup.ts';
import { moveOnlyKeys } from './backup_keys.ts';
import { RestoreTooLargeError } from './backup_file.ts';
import { WriteUndoneError } from '../../../core/state/all_or_nothing.ts';
import { mergeMarks, mergeMemo } from './backup_merge.ts';
import { fileText, int, snapshot, storeWith, text } from './backup_test_kit.ts';
import type { PrefValue } from '../../../platform/prefs/types.ts';

const restore = async (phone: Record<string, PrefValue>, data: Record<string, unknown>, merge: boolean, extra: Record<string, unknown> = {}, identity = false) => {
  const { prefs } = await storeWith(phone);
  await Backup.restore(prefs, Backup.parse(fileText(data, extra)), merge, { identity });
  return snapshot(prefs);
};

const SOUND = { lang: 'de', adhanVolume: 7, adhanSoundName: 'Mekke', adhanChannelId: 'adhan_custom_3' };

describe('replace and merge', () => {
  // phone, backup, what replace leaves, what merge leaves
  it.each<[string, Record<string, PrefValue>, Record<string, unknown>, Record<string, PrefValue>, Record<string, PrefValue>]>([
    ['a local key the backup lacks', { 'goals.v1': text('[1]') }, {}, {}, { 'goals.v1': text('[1]') }],
    ['an ordinary key on both sides', { 'tecvid.on': text('a') }, { 'tecvid.on': { t: 's', v: 'b' } }, { 'tecvid.on': text('b') }, { 'tecvid.on': text('a') }],
    ['a key only in the backup', {}, { 'reader.v1': { t: 's', v: '{}' } }, { 'reader.v1': text('{}') }, { 'reader.v1': text('{}') }],
    ['kaza: the phone\'s larger count', { 'track.kaza': int(5) }, { 'track.kaza': { t: 'i', v: 3 } }, { 'track.kaza': int(3) }, { 'track.kaza': int(5) }],
    ['kaza: the backup\'s larger count', { 'track.kaza': int(2) }, { 'track.kaza': { t: 'i', v: 7 } }, { 'track.kaza': int(7) }, { 'track.kaza': int(7) }],
    ['kaza only in the backup', {}, { 'track.kaza': { t: 'i', v: 4 } }, { 'track.kaza': int(4) }, { 'track.kaza': int(4) }],
    ['kaza in the backup as a double', { 'track.kaza': int(2) }, { 'track.kaza': { t: 'd', v: 9 } }, { 'track.kaza': { t: 'double', v: 9 } }, { 'track.kaza': int(2) }],
    [
      'marks of both sides',
      { 'track.v1': text('{"2025-03-01":["ogle"]}') },
      { 'track.v1': { t: 's', v: '{"2025-03-01":["ogle","aksam"],"2025-03-02":["yatsi"]}' } },
      { 'track.v1': text('{"2025-03-01":["ogle","aksam"],"2025-03-02":["yatsi"]}') },
      { 'track.v1': text('{"2025-03-01":["aksam","ogle"],"2025-03-02":["yatsi"]}') },
    ],
    [
      'memorisation of both sides',
      { 'memo.v1': text('{"a":"studying","b":"memorized","c":"studying"}') },
      { 'memo.v1': { t: 's', v: '{"a":"memorized","b":"none","c":"none","d":"studying"}' } },
      { 'memo.v1': text('{"a":"memorized","b":"none","c":"none","d":"studying"}') },
      { 'memo.v1': text('{"a":"memorized","b":"memorized","c":"studying","d":"studying"}') },
    ],
    [
      'settings on both sides',
      { 'settings.v1': text('{"lang":"tr"}') },
      { 'settings.v1': { t: 's', v: JSON.stringify(SOUND) } },
      { 'settings.v1': text('{"lang":"de","adhanVolume":7}') },
      { 'settings.v1': text('{"lang":"tr"}') },
    ],
    ['settings only in the backup', {}, { 'settings.v1': { t: 's', v: JSON.stringify(SOUND) } }, { 'settings.v1': text('{"lang":"de","adhanVolume":7}') }, { 'settings.v1': text('{"lang":"de","adhanVolume":7}') }],
    ['unreadable settings in the backup', {}, { 'settings.v1': { t: 's', v: '{"lang":' } }, { 'settings.v1': text('{"lang":') }, { 'settings.v1': text('{"lang":') }],
  ])('%s', async (_name, phone, data, replaced, merged) => {
    expect(await restore(phone, data, false)).toEqual(replaced);
    expect(await restore(phone, data, true)).toEqual(merged);
  });

  it('keeps an unreadable phone value aside before a merge writes over it', async () => {
    const { prefs } = await storeWith({ 'track.v1': text('{"2025-03'), 'memo.v1': { t: 'raw', v: 'garbage' } });
    await Backup.restore(prefs, Backup.parse(fileText({ 'track.v1': { t: 's', v: '{"2025-03-02":["ogle"]}' }, 'memo.v1': { t: 's', v: '{}' } })), true);
    expect(snapshot(prefs)).toEqual({
      'track.v1': text('{"2025-03-02":["ogle"]}'),
      'track.v1.unreadable': text('{"2025-03'),
      'memo.v1': text('{}'),
      'memo.v1.unreadable': text('garbage'),
    });
  });
});

describe('identity keys', () => {
  // Read from the table once the suite has filled it.
  const local = () => Object.fromEntries(moveOnlyKeys().map((k) => [k, text(`phone ${k}`)]));
  const inFile = () => Object.fromEntries([...moveOnlyKeys(), 'backup.last', 'adhan.until', 'kid.pinWait', 'x.unreadable'].map((k) => [k, { t: 's', v: `file ${k}` }]));

  it.each([false, true])('an ordinary backup never writes them (merge %s)', async (merge) => {
    expect(await restore(local(), inFile(), merge)).toEqual(local());
    expect(await restore({}, inFile(), merge)).toEqual({});
  });

  it.each([false, true])('a move backup adds each one only where the phone lacks it, once the user agreed (merge %s)', async (merge) => {
    const [kept, ...taken] = moveOnlyKeys();
    const phone = { [kept!]: text('phone') };
    const expected = { [kept!]: text('phone'), ...Object.fromEntries(taken.map((k) => [k, text(`file ${k}`)])) };
    expect(await restore(phone, inFile(), merge, { move: true }, true)).toEqual(expected);
    expect(await restore(phone, inFile(), merge, { move: true }, false)).toEqual(phone);
  });
});

describe('a refused write', () => {
  // A phone with marks, kaza, memorisation, a goal, an unreadable record and a device key; a file that changes, adds and drops keys.
  const phone = {
    'track.v1': text('{"2025-03-01":["ogle"]}'),
    'track.kaza': int(5),
    'memo.v1': { t: 'raw', v: 'garbage' },
    'goals.v1': text('[{"type":"prayers"}]'),
    'reader.v1': text('{"size":2}'),
    'adhan.until': text('2025-03-14'),
  } as const;
  const data = {
    'track.v1': { t: 's', v: '{"2025-03-02":["aksam"]}' },
    'track.kaza': { t: 'i', v: 9 },
    'memo.v1': { t: 's', v: '{"kuran-1":"memorized"}' },
    'tecvid.on': { t: 'b', v: true },
    'settings.v1': { t: 's', v: '{"lang":"de"}' },
  };

  it.each([false, true])('at any point leaves the phone exactly as it was (merge %s)', async (merge) => {
    const { prefs: whole, backend: counted } = await storeWith(phone);
    await Backup.restore(whole, Backup.parse(fileText(data)), merge);
    const restored = new Map(counted.data);
    let undone = 0;
    for (let n = 1; n <= counted.writes.length; n++) {
      const { prefs, backend } = await storeWith(phone);
      const before = new Map(backend.data);
      backend.refuseWrite = n;
      const e = await Backup.restore(prefs, Backup.parse(fileText(data)), merge).catch((x: unknown) => x);
      // A refused copy of an unreadable value is moved aside instead: the restore then goes through whole.
      if (e === undefined) {
        expect([n, new Map(backend.data)]).toEqual([n, restored]);
        continue;
      }
      undone++;
      expect([n, e instanceof WriteUndoneError && e.restored]).toEqual([n, true]);
      expect([n, new Map(backend.data)]).toEqual([n, before]);
      expect([n, snapshot(prefs)]).toEqual([n, snapshot((await storeWith(phone)).prefs)]);
    }
    expect(undone).toBeGreaterThan(3);
  });

  it('refuses a file that clearly cannot fit before writing anything', async () => {
    const { prefs, backend } = await storeWith(phone);
    backend.quota = 2_000;
    const big = { ...data, 'reader.v1': { t: 's', v: 'x'.repeat(3_000) } };
    await expect(Backup.restore(prefs, Backup.parse(fileText(big)), false)).rejects.toBeInstanceOf(RestoreTooLargeError);
    expect(backend.writes).toEqual([]);
  });
});

describe('mergeMarks and mergeMemo', () => {
  it.each([
    [undefined, '{"d":["b","a","b"]}', '{"d":["a","b"]}'],
    ['not json', '{"d":["ogle"]}', '{"d":["ogle"]}'],
    ['{"d":["ogle"]}', '[]', '{"d":["ogle"]}'],
    ['{"d":"ogle","e":["x"]}', '{"d":["aksam",3]}', '{"d":["aksam"],"e":["x"]}'],
  ])('marks %j with %j give %j', (local, backup, expected) => {
    expect(mergeMarks(local, backup)).toBe(expected);
  });

  it('keeps the phone\'s state on a tie and ranks unknown states lowest', () => {
    expect(mergeMemo('{"a":"memorized","b":"odd"}', '{"a":"memorized","b":"studying","c":"none"}')).toBe('{"a":"memorized","b":"studying","c":"none"}');
  });
});
