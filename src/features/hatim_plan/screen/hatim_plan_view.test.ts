/*
 * Checks the texts and values behind the plan screen, the library card and the reader's opening
 * place, without rendering anything. The moment is passed in as an argument, so the cases build a
 * plan from a fixed start day and choose "now" as an offset from it. Plans, page map and surah
 * names are small local values, and what is expected is Turkish wording unless withLang switches
 * the language for one call.
 */
import '../../../test_texts.ts';
import { describe, expect, it } from 'vitest';
import { withLang } from '../../../core/i18n.ts';
import { hatimPlan, nextDay } from '../hatim_plan.ts';
import type { MushafPages } from '../mushaf_pages.ts';
import { cardView, dayCells, headerLine, portionView, previewView, progressTitle, rangeDetail } from './hatim_plan_view.ts';
import { portionReading } from './portion_reader.ts';

/**
 * Months count from 0 in Date, so this is 3 March 2026, local time.
 */
const START = new Date(2026, 2, 3);
/**
 * Offsets outside March roll over: on(-2) is 1 March and on(45) is 17 April. The default hour is
 * in the evening while START is at midnight, so the day index must not depend on the time of day.
 */
const on = (day: number, hour = 20) => new Date(2026, 2, 3 + day, hour);
/**
 * The done days are indexes from 0: plan([0]) has its first day read.
 */
const plan = (done: number[], days = 30) => hatimPlan(START, days, done);
const names = new Map([
  [1, 'Fâtiha'],
  [2, 'Bakara'],
  [3, 'Âl-i İmrân'],
]);
const name = (n: number) => names.get(n);
/**
 * The page number is the position in the list plus 1 and is not stored. In the map below, entry 0
 * is page 1, the 19 generated entries are pages 2 to 20 at Bakara 1, 6, 12 up to 108, and pages 21
 * and 22 start at verses 135 and 142.
 */
const map = (...entries: [number, number][]): MushafPages => entries.map(([surah, verse]) => ({ surah, verse }));
// Pages 1 to 22 of a mushaf: Fâtiha, then Bakara from page 2, page 21 inside it.
const PAGES = map([1, 1], ...Array.from({ length: 19 }, (_, i): [number, number] => [2, i === 0 ? 1 : 6 * i]), [2, 135], [2, 142]);

describe('the start form', () => {
  // The 604 pages divided by the length give 20.1, 86.3 and 10.1, and day one gets the whole part.
  // The last day is the start plus length minus 1: 3 March plus 29 days is 1 April.
  it.each([
    [30, '20 sayfa', 'yaklaşık 25 dk · bitiş 1 Nisan'],
    [7, '86 sayfa', 'yaklaşık 108 dk · bitiş 9 Mart'],
    [60, '10 sayfa', 'yaklaşık 13 dk · bitiş 1 Mayıs'],
  ])('%i days: %s, %s', (days, pages, line) => {
    expect(previewView(days, on(0))).toEqual({ pages, line });
  });

  it('in English', () => {
    expect(withLang('en', () => previewView(15, on(0)))).toEqual({ pages: '40 pages', line: 'about 50 min · ends March 17' });
  });
});

describe('the header', () => {
  // The last two rows hold the day inside the plan: two days before the start would be day -1 and
  // shows 1, and 45 days after it would be day 46 and shows 30.
  it.each([
    [null, on(0), 'Kişisel hatim planı'],
    [plan([]), on(0), '30 günde · 1. gün'],
    [plan([]), on(3), '30 günde · 4. gün'],
    [plan([]), on(-2), '30 günde · 1. gün'],
    [plan([]), on(45), '30 günde · 30. gün'],
  ])('%#: %s', (p, now, line) => {
    expect(headerLine(p, now)).toBe(line);
  });
});

describe('the portion', () => {
  it('day one with nothing read, then after marking it', () => {
    expect(portionView(plan([]), 0, on(0))).toEqual({
      caption: 'Bugün',
      range: { from: 1, to: 20 },
      pages: '20 sayfa',
      behindLine: null,
      doneLine: null,
      markLabel: 'Bugünkü bölümü okudum',
    });
    // Same evening, with day one now marked: the portion moves on to pages 21 to 40, and the
    // caption and the button change with it because today's part is read.
    const after = plan([0]);
    expect(portionView(after, nextDay(after)!, on(0))).toEqual({
      caption: 'Sıradaki bölüm',
      range: { from: 21, to: 40 },
      pages: '20 sayfa',
      behindLine: null,
      doneLine: 'Bugünkü bölümü okudun. İstersen sıradakine geç.',
      markLabel: 'Bu bölümü de okudum',
    });
  });

  // Today itself doesn't count as late. With day 0 read and today at index 3, days 1 and 2 are
  // unread, so two are behind. The singular has its own text, and the card drops the second half
  // of the line.
  it.each([
    [[0], on(3), '2 gün geride · kaldığın yerden devam', '2 gün geride'],
    [[0], on(2), '1 gün geride · kaldığın yerden devam', '1 gün geride'],
    [[0, 1, 2], on(3), null, null],
  ])('read %j, on day index %s: behind', (done, now, screenLine, cardLine) => {
    const p = plan(done);
    expect([portionView(p, nextDay(p)!, now).behindLine, cardView(p, now, undefined, name).behindLine]).toEqual([screenLine, cardLine]);
  });

  it('the detail line adds the surahs once the map is there', () => {
    const r = { from: 1, to: 20 };
    // In order: no map yet, map and names there, minutes switched off, and a map whose surahs have
    // no name. The last one gives the same text as the first, with no stray separator.
    expect([rangeDetail(r, undefined, name), rangeDetail(r, PAGES, name), rangeDetail(r, PAGES, name, false), rangeDetail(r, PAGES, () => undefined)]).toEqual([
      '1–20. sayfa · yaklaşık 25 dk',
      '1–20. sayfa · Fâtiha – Bakara · yaklaşık 25 dk',
      '1–20. sayfa · Fâtiha – Bakara',
      '1–20. sayfa · yaklaşık 25 dk',
    ]);
  });
});

describe('the days grid', () => {
  // Writes a cell as its number, + or - for read or not, and * for today, so "2-*" is an unread
  // second day that is today.
  const framed = (now: Date) => dayCells(plan([0, 2], 3), now).map((c) => `${c.n}${c.done ? '+' : '-'}${c.today ? '*' : ''}`);
  // In a plan of 3 days the indexes run from 0 to 2, so the day before the start and index 3 frame
  // no cell.
  it.each([
    [on(-1), ['1+', '2-', '3+']],
    [on(1), ['1+', '2-*', '3+']],
    [on(3), ['1+', '2-', '3+']],
  ])('on %s', (now, cells) => {
    expect(framed(now)).toEqual(cells);
  });

  it('names each cell for a screen reader', () => {
    const cells = dayCells(plan([0], 3), on(0));
    expect(cells.map((c) => c.label)).toEqual(['1. gün, okundu, bugün', '2. gün, okunmadı', '3. gün, okunmadı']);
    expect(withLang('de', () => dayCells(plan([1], 2), on(1))[1]!.label)).toBe('Tag 2, gelesen, heute');
  });

  it('the progress title counts the days read and names the last day', () => {
    // Read days count even with gaps between them: 0, 1 and 5 make 3.
    expect(progressTitle(plan([0, 1, 5]))).toBe('3 / 30 gün · bitiş 1 Nisan');
  });
});

describe('the library card', () => {
  // In the third row the surahs are missing because the map stops at page 22 and the range ends at
  // 40. The last row is complete on its second day, so the marks decide that and not the calendar.
  it.each([
    [null, on(0), 'Kişisel hatim planı oluştur', "Günde birkaç sayfayla Kur'an'ı bitir", null],
    [plan([]), on(0), 'Hatim planım', 'Bugün: 1–20. sayfa · Fâtiha – Bakara', 0],
    [plan([0]), on(0), 'Hatim planım', 'Sıradaki: 21–40. sayfa', 1 / 30],
    [plan([0, 1, 2], 3), on(1), 'Hatim planım', 'Hatim tamamlandı', 1],
  ])('%#', (p, now, title, line, progress) => {
    expect(cardView(p, now, PAGES, name)).toMatchObject({ title, line, progress });
  });
});

describe('the reader for a portion', () => {
  // A portion counts as within its surah when its last page also ends in it. Page 1 alone does,
  // since page 2 opens with a new surah, while pages 1 to 20 run on into Bakara.
  it.each([
    // Fâtiha into Bakara: opened at the top, no finish there.
    [{ from: 1, to: 20 }, undefined, { id: 'kuran-1', verse: undefined, resume: false, withinSurah: false }],
    [{ from: 1, to: 1 }, 'kuran-1', { id: 'kuran-1', verse: undefined, resume: true, withinSurah: true }],
    // From a surah's top: the stored place of that surah only.
    [{ from: 2, to: 20 }, 'kuran-2', { id: 'kuran-2', verse: undefined, resume: true, withinSurah: true }],
    [{ from: 2, to: 20 }, 'kuran-36', { id: 'kuran-2', verse: undefined, resume: false, withinSurah: true }],
    // Inside a surah: focused on its first verse, never resumed.
    [{ from: 21, to: 21 }, 'kuran-2', { id: 'kuran-2', verse: 135, resume: false, withinSurah: true }],
    // The map ends before the page after the range: whether it runs on is unknown.
    [{ from: 21, to: 23 }, undefined, { id: 'kuran-2', verse: 135, resume: false, withinSurah: false }],
  ])('%j, last read %s', (range, last, reading) => {
    expect(portionReading(range, PAGES, last)).toEqual(reading);
  });

  it('none for a page the map does not have', () => {
    expect(portionReading({ from: 30, to: 40 }, PAGES, undefined)).toBeUndefined();
  });
});
