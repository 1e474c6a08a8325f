// Checks the kid home's values and the time-left wording, using day times the prayer engine
// computes for Istanbul in June 2026. The zone is set because the tests build local dates, and the
// day keys and clock texts must fall on the same local day and hour on any machine. The view
// helper turns a clock time and a plain record of marks into kidHomeView's input, and the results
// are compared as finished strings. Those depend on the shared current language, so it is put back
// to Turkish after each test.
process.env.TZ = 'Europe/Istanbul';

import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import { dayTimesOn } from '../../prayer/engine/prayer_engine.ts';
import { AppSettings } from '../../settings/index.ts';
import { inWords, kidHomeView } from './kid_home_view.ts';

const ISTANBUL = { lat: 41.0082, lon: 28.9784 };
// 21 June 2026 in Istanbul: imsak 03:24, sunrise 05:25, noon 13:11, afternoon 17:11, sunset 20:47, night 22:38.
const at = (h: number, mi = 0, d = 21) => new Date(2026, 5, d, h, mi);
/**
 * Turns a record of day keys and prayer keys into the map of sets that kidHomeView looks up by
 * day.
 */
const marksOf = (m: Record<string, string[]>) => new Map(Object.entries(m).map(([k, v]) => [k, new Set(v)]));

/**
 * With place false, timesOn is null, the same input as a user without a place. A null childName is
 * passed on as it is; only leaving it out gives Elif.
 */
function view(now: Date, marks: Record<string, string[]> = {}, { place = true, childName = 'Elif' as string | null } = {}) {
  return kidHomeView({ childName, now, marks: marksOf(marks), timesOn: place ? dayTimesOn(ISTANBUL, AppSettings.defaults) : null });
}

/**
 * Writes a star as its label and then its flags in a fixed order, so one comparison covers the
 * whole row, including flags that must be absent.
 */
const starFlags = (v: ReturnType<typeof view>) => v.stars.map((s) => `${s.label}${s.done ? ' done' : ''}${s.next ? ' next' : ''}${s.open ? ' open' : ''}`);

afterEach(() => {
  i18n.currentLang = 'tr';
});

describe('inWords', () => {
  // Part minutes are cut, not rounded: 59 min 59 s stays 59 minutes, and 125.5 minutes becomes
  // 125, read as 2 hours 5 minutes. Anything under one minute, negative values too, reads as now.
  it.each([
    [59_000, 'şimdi'],
    [-5_000, 'şimdi'],
    [59 * 60_000 + 59_000, '59 dakika sonra'],
    [60 * 60_000, '1 saat sonra'],
    [61 * 60_000, '1 saat 1 dakika sonra'],
    [(2 * 60 + 5) * 60_000 + 30_000, '2 saat 5 dakika sonra'],
  ])('%i ms reads %s', (ms, text) => expect(inWords(ms)).toBe(text));
});

describe('kidHomeView', () => {
  it('greets by name, and leaves no blank before the mark without one', () => {
    expect(view(at(9)).greeting).toBe('Selam Elif!');
    // Without a name the template gives "Selam !", and the blank before the mark is then taken
    // out.
    expect(view(at(9), {}, { childName: null }).greeting).toBe('Selam!');
    i18n.currentLang = 'en';
    expect(view(at(9), {}, { childName: null }).greeting).toBe('Hi!');
  });

  it('between imsak and sunrise shows noon, and the line after the morning mark names noon', () => {
    // At 04:30 the next time is sunrise at 05:25, so the card shows noon instead: from 04:30 to
    // 13:11 is 8 hours 41 minutes.
    const v = view(at(4, 30));
    expect(v.next).toEqual({ name: 'Öğle', when: '8 saat 41 dakika sonra · 13:11' });
    expect(v.mark?.label).toBe("Sabah'ı kıldım");
    // No star is "next" while sunrise is.
    expect(starFlags(v)).toEqual(['Sabah open', 'Öğle', 'İkindi', 'Akşam', 'Yatsı']);
    const marked = view(at(4, 30), { '2026-06-21': ['imsak'] });
    expect(marked.mark).toBeNull();
    expect(marked.markLine).toBe('Öğle girince "Kıldım" düğmesi çıkar.');
    expect(marked.todayLine).toBe('Bugün 1 yıldızın var');
  });

  it('after midnight before imsak: nothing open, the line says when the morning button comes', () => {
    // 01:00 belongs to the new calendar day, whose first time is 03:24, so the morning star is
    // already next but not yet open.
    const v = view(at(1));
    expect(v.stars.some((s) => s.open)).toBe(false);
    expect(v.mark).toBeNull();
    expect(v.markLine).toBe('Sabah girince "Kıldım" düğmesi çıkar.');
    expect(v.todayLine).toBe('Bugün ilk yıldızını kazan');
    expect(v.stars[0]!.next).toBe(true);
  });

  it('offers the latest begun unmarked prayer, then the next latest', () => {
    expect(view(at(18)).mark?.key).toBe('ikindi');
    // At 18:00 three prayers have begun. With the afternoon marked the button falls back to noon,
    // and with all three marked there is none.
    expect(view(at(18), { '2026-06-21': ['ikindi'] }).mark?.key).toBe('ogle');
    expect(view(at(18), { '2026-06-21': ['ikindi', 'ogle', 'imsak'] }).mark).toBeNull();
    expect(starFlags(view(at(18), { '2026-06-21': ['ogle'] }))).toEqual(['Sabah open', 'Öğle done open', 'İkindi open', 'Akşam next', 'Yatsı']);
  });

  it('with all five marked praises the day; sunrise marks never count', () => {
    // Six marks give five stars, because sunrise is not among the keys that are counted.
    const v = view(at(23), { '2026-06-21': ['imsak', 'gunes', 'ogle', 'ikindi', 'aksam', 'yatsi'] });
    expect(v.todayStars).toBe(5);
    expect(v.markLine).toBe('Maşallah, bugün beş yıldızın tamam!');
  });

  it('without a place: no next card, no open star, no button, an empty line', () => {
    const v = view(at(18), {}, { place: false });
    expect(v.next).toBeNull();
    expect(v.stars.some((s) => s.open)).toBe(false);
    expect(v.mark).toBeNull();
    expect(v.markLine).toBe('');
    // The praise is chosen before the place is looked at, so a full day is praised even without
    // prayer times.
    expect(view(at(18), { '2026-06-21': ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'] }, { place: false }).markLine).toBe('Maşallah, bugün beş yıldızın tamam!');
  });

  it.each([
    [{ '2026-06-21': ['imsak', 'ogle'], '2026-06-14': ['imsak'] }, 'Bu hafta 2 yıldız', 'Geçen haftadan 1 fazla', 2],
    [{ '2026-06-15': ['imsak'], '2026-06-14': ['imsak'] }, 'Bu hafta 1 yıldız', 'Geçen haftayla aynı', 1],
    [{ '2026-06-14': ['imsak', 'ogle', 'gunes'] }, 'Bu hafta 0 yıldız', 'Haftanın sonuna kadar yetişirsin', 0],
  ])('compares the week with the one before (%j)', (marks, title, line, n) => {
    // 21 June 2026 is a Sunday: 15 June still counts to its week and 14 June to the one before.
    // The first row is 2 against 1, hence one more.
    const v = view(at(12), marks);
    expect([v.weekTitle, v.weekLine, v.thisWeek]).toEqual([title, line, n]);
  });

  it('labels the stars for assistive technology and the button in the language', () => {
    const v = view(at(14), { '2026-06-21': ['imsak'] });
    expect(v.stars.slice(0, 2).map((s) => s.a11y)).toEqual(['Sabah kılındı', 'Öğle kılınmadı']);
    i18n.currentLang = 'de';
    // The view is built again because its strings are made in the language current at that moment;
    // the earlier one stays Turkish.
    expect(view(at(14)).mark?.label).toBe('Öğle gebetet');
  });
});
