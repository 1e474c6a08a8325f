process.env.TZ = 'Europe/Berlin';
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../core/i18n.ts';
import { firstMarkDay, lastTwelveMonths, monthStats, mostMissed } from './monthly_summary.ts';
import { monthlySummaryView } from './monthly_summary_view.ts';
import type { Marks } from './track_store.ts';

afterEach(() => {
  i18n.currentLang = 'tr';
});

const ALL = ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'];
const marks = (days: Record<string, string[]>): Marks => new Map(Object.entries(days).map(([k, v]) => [k, new Set(v)]));
/** 20 March 2026, evening: the month runs across Berlin's spring change on the 29th only next week. */
const NOW = new Date(2026, 2, 20, 21);

describe('monthStats', () => {
  it('counts from the first marked day up to today; earlier months are empty', () => {
    const m = marks({ '2026-03-10': ALL, '2026-03-11': ['ogle', 'teheccud'] });
    const first = firstMarkDay(m)!;
    const s = monthStats(m, new Date(2026, 2, 1), NOW, first);
    expect([s.total, s.prayed, s.missed.get('ogle'), s.missed.get('imsak')]).toEqual([5 * 11, 6, 9, 10]);
    expect([monthStats(m, new Date(2026, 1, 1), NOW, first).total]).toEqual([0]);
  });

  it('steps by calendar days across the clock changes', () => {
    const now = new Date(2026, 9, 31, 23);
    expect([monthStats(new Map(), new Date(2026, 2, 1), now).total, monthStats(new Map(), new Date(2026, 9, 1), now).total]).toEqual([155, 155]);
  });

  it.each<[string, Record<string, string[]>, string | undefined]>([
    ['no marks: every prayer missed equally, imsak named', {}, 'imsak'],
    ['equal counts: the earlier prayer', Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`2026-03-${String(i + 1).padStart(2, '0')}`, i < 4 ? ['imsak', 'ikindi', 'yatsi'] : ALL])), 'ogle'],
    ['a full month', Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`2026-03-${String(i + 1).padStart(2, '0')}`, ALL])), undefined],
  ])('mostMissed: %s', (_name, days, expected) => {
    expect(mostMissed(monthStats(marks(days), new Date(2026, 2, 1), NOW))).toBe(expected);
  });

  it('firstMarkDay passes over empty days and keys that are not day keys', () => {
    expect(firstMarkDay(marks({ '2026-03-05': [], 'x-1': ['ogle'], '2026-02-30': ['ogle'], '2026-03-07': ['ogle'], '2026-03-06': ['aksam'] }))).toEqual(new Date(2026, 2, 6));
    expect(firstMarkDay(new Map())).toBeUndefined();
  });

  it('twelve months across the turn of the year', () => {
    const months = lastTwelveMonths(new Date(2027, 0, 15));
    expect([months[0], months[11]]).toEqual([new Date(2026, 1, 1), new Date(2027, 0, 1)]);
  });
});

describe('monthlySummaryView', () => {
  it('without marks: the comparison asks for a first mark, imsak is the hint, no make-up card', () => {
    const v = monthlySummaryView({ marks: new Map(), kaza: 0 }, 0, NOW);
    expect([v.title, v.prayedText, v.comparison, v.kazaLine]).toEqual(['Mart özeti', '0 / 100', 'Henüz işaret yok. Vakitler ekranından "Kıldım" de.', undefined]);
    expect(v.hint).toContain('En çok İmsak kaçıyor.');
    expect(v.bars.map((b) => b.letter).join('')).toBe('NMHTAEEKAOŞM');
  });

  it.each<[string, Record<string, string[]>, string]>([
    ['equal months', { '2026-02-10': ['ogle'], '2026-03-10': ['ogle'] }, 'vakit kılındı · geçen aydan 0 fazla'],
    ['fewer this month', { '2026-02-10': ALL, '2026-03-10': ['ogle'] }, 'vakit kılındı · geçen aydan 4 az'],
  ])('comparison: %s', (_name, days, text) => {
    expect(monthlySummaryView({ marks: marks(days), kaza: 0 }, 0, NOW).comparison).toBe(text);
  });

  it('marks from a restore with broken day keys do not break the page', () => {
    const v = monthlySummaryView({ marks: marks({ garbage: ALL, '2026-03-19': ALL }), kaza: 0 }, 0, NOW);
    expect([v.prayedText, v.bars[11]!.height]).toEqual(['5 / 10', 44]);
  });

  it.each<[number, number, string | undefined]>([
    [0, 0, undefined],
    [0, 2, 'Bu ay 2 kaza kıldın · 0 kaldı'],
    [7, 0, 'Bu ay 0 kaza kıldın · 7 kaldı'],
    [37256, 1200, 'Bu ay 1.200 kaza kıldın · 37.256 kaldı'],
  ])('debt %i with %i made up this month', (kaza, done, line) => {
    expect(monthlySummaryView({ marks: new Map(), kaza }, done, NOW).kazaLine).toBe(line);
  });

  it('in English', () => {
    i18n.currentLang = 'en';
    const v = monthlySummaryView({ marks: new Map(), kaza: 0 }, 0, NOW);
    expect([v.title, v.bars.map((b) => b.letter).join('')]).toEqual(['March summary', 'AMJJASONDJFM']);
  });
});
