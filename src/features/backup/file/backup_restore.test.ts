import { describe, expect, it } from 'vitest';
import { Backup } from './backup.ts';
import { MOVE_ONLY_KEYS } from './backup_keys.ts';
import { mergeMarks, mergeMemo } from './backup_merge.ts';
import { fileText, int, snapshot, storeWith, text } from './backup_test_kit.ts';
import type { PrefValue } from '../../../platform/prefs/types.ts';

const restore = async (phone: Record<string, PrefValue>, data: Record<string, unknown>, merge: boolean, extra: Record<string, unknown> = {}) => {
  const { prefs } = await storeWith(phone);
  await Backup.restore(prefs, Backup.parse(fileText(data, extra)), merge);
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
  const local = Object.fromEntries([...MOVE_ONLY_KEYS].map((k) => [k, text(`phone ${k}`)]));
  const inFile = Object.fromEntries([...MOVE_ONLY_KEYS, 'backup.last', 'adhan.until', 'kid.pinWait', 'x.unreadable'].map((k) => [k, { t: 's', v: `file ${k}` }]));

  it.each([false, true])('an ordinary backup never writes them (merge %s)', async (merge) => {
    expect(await restore(local, inFile, merge)).toEqual(local);
    expect(await restore({}, inFile, merge)).toEqual({});
  });

  it.each([false, true])('a move backup adds each one only where the phone lacks it (merge %s)', async (merge) => {
    const [kept, ...taken] = [...MOVE_ONLY_KEYS];
    const phone = { [kept!]: text('phone') };
    const expected = { [kept!]: text('phone'), ...Object.fromEntries(taken.map((k) => [k, text(`file ${k}`)])) };
    expect(await restore(phone, inFile, merge, { move: true })).toEqual(expected);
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
