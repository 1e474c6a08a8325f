process.env.TZ = 'Europe/Istanbul';

import { afterEach, describe, expect, it } from 'vitest';
import { inAllLangs } from '../../core/format/dates_suite.ts';
import { prayerNameState } from '../settings/index.ts';
import { dativeOf, nextPrayerSentence, spokenDuration } from './spoken_answer.ts';

const S = 1000;

describe('spokenDuration', () => {
  it.each<[string, number, [string, string, string]]>([
    ['nothing left', 0, ['0 dakika', '0 Minuten', '0 minutes']],
    ['a negative duration', -90 * S, ['0 dakika', '0 Minuten', '0 minutes']],
    ['59 s', 59 * S, ['1 dakika', '1 Minute', '1 minute']],
    ['60.999 s, whole seconds only', 60 * S + 999, ['1 dakika', '1 Minute', '1 minute']],
    ['61 s', 61 * S, ['2 dakika', '2 Minuten', '2 minutes']],
    ['45 min', 45 * 60 * S, ['45 dakika', '45 Minuten', '45 minutes']],
    ['exactly one hour', 3600 * S, ['1 saat', '1 Stunde', '1 hour']],
    ['59 min 59 s, up to the hour', 3599 * S, ['1 saat', '1 Stunde', '1 hour']],
    ['1 h 5 min', 65 * 60 * S, ['1 saat 5 dakika', '1 Stunde und 5 Minuten', '1 hour and 5 minutes']],
    ['2 h 1 min', 121 * 60 * S, ['2 saat 1 dakika', '2 Stunden und 1 Minute', '2 hours and 1 minute']],
    ['3 h', 180 * 60 * S, ['3 saat', '3 Stunden', '3 hours']],
  ])('%s', (_name, ms, expected) => {
    expect(inAllLangs(() => spokenDuration(ms))).toEqual(expected);
  });
});

describe('dativeOf', () => {
  it.each([
    ['Akşam', 'Akşama'],
    ['Yatsı', 'Yatsıya'],
    ['Öğle', 'Öğleye'],
    ['İkindi', 'İkindiye'],
    ['Güneş', 'Güneşe'],
    ['İmsak', 'İmsaka'],
    ['Sabah', 'Sabaha'],
    ['Maghrib', 'Maghribe'],
    ['Isha', 'Ishaya'],
    ['YATSI', 'YATSIya'],
    ['İKİNDİ', 'İKİNDİye'],
    ['Hû', 'Hûya'],
    ['Ezanî', 'Ezanîye'],
    ['Psst', 'Pssta'],
    ['', ''],
  ])('%s → %s', (name, expected) => {
    expect(dativeOf(name)).toBe(expected);
  });
});

describe('nextPrayerSentence', () => {
  afterEach(() => {
    prayerNameState.currentPrayerNames = 'turkish';
  });
  const now = new Date(2025, 5, 10, 14, 37, 20);

  it('fills each language template with the name, the time left and the time', () => {
    const next = { next: 'ikindi', nextAt: new Date(2025, 5, 10, 15, 42) } as const;
    expect(inAllLangs(() => nextPrayerSentence(next, now))).toEqual([
      "İkindiye 1 saat 5 dakika var. İkindi 15:42'de.",
      'Noch 1 Stunde und 5 Minuten bis İkindi. İkindi ist um 15:42.',
      '1 hour and 5 minutes until İkindi. İkindi is at 15:42.',
    ]);
  });

  it('uses the prayer-name style and the same suffix after every time', () => {
    prayerNameState.currentPrayerNames = 'local';
    const next = { next: 'aksam', nextAt: new Date(2025, 5, 10, 20, 40) } as const;
    expect(inAllLangs(() => nextPrayerSentence(next, now))).toEqual([
      "Akşama 6 saat 3 dakika var. Akşam 20:40'de.",
      'Noch 6 Stunden und 3 Minuten bis Abendgebet. Abendgebet ist um 20:40.',
      '6 hours and 3 minutes until Sunset. Sunset is at 20:40.',
    ]);
  });
});
