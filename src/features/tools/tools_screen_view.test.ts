process.env.TZ = 'Europe/Istanbul';

import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../core/i18n.ts';
import { SvColors } from '../../core/theme/index.ts';
import { ramadanSubtitle, toolSubtitleLines, toolTileHeight, toolTiles, upcomingDays, type ToolFacts } from './tools_screen_view.ts';

afterEach(() => {
  i18n.currentLang = 'tr';
});

const facts = (f: Partial<ToolFacts> = {}): ToolFacts => ({
  kaza: 0, streak: 0, today: 0, paired: false, familySize: 1, savedPlaces: 0, ramadan: 'Ramazan', ...f,
});
const subtitleOf = (f: Partial<ToolFacts>, id: string) => toolTiles(facts(f), SvColors.light).find((x) => x.id === id)?.subtitle;

describe('toolTiles', () => {
  it('lists the thirteen tools in order with their icons and colours', () => {
    const tiles = toolTiles(facts(), SvColors.dark);
    expect(tiles.map((x) => [x.id, x.icon])).toEqual([
      ['zikir', 'blur_circular'], ['tesbihat', 'auto_awesome'], ['kaza', 'calculate'], ['zakat', 'savings'],
      ['imsakiye', 'nightlight_round'], ['tracker', 'grid_view'], ['family', 'diversity_1'], ['guide', 'self_improvement'],
      ['kart', 'ios_share'], ['esma', 'auto_awesome'], ['goals', 'track_changes'], ['trip', 'luggage'], ['cities', 'location_city'],
    ]);
    const { secondary: s, accent: a } = SvColors.dark;
    expect(tiles.map((x) => x.color)).toEqual([s, s, a, a, 0xff9aa8e6, s, a, s, a, 0xffb98bd9, a, s, a]);
  });

  it.each<[string, Partial<ToolFacts>, string]>([
    ['kaza', { kaza: 0 }, 'Tahmini borç ve plan'],
    ['kaza', { kaza: 7 }, '7 kaza takipte'],
    ['tracker', { streak: 0, today: 0 }, 'Bugün 0/5'],
    ['tracker', { streak: 0, today: 3 }, 'Bugün 3/5'],
    ['tracker', { streak: 12, today: 3 }, '12 günlük seri'],
    ['family', { paired: false, familySize: 1 }, 'Eşini ekle'],
    ['family', { paired: true, familySize: 3 }, '3 kişi'],
    ['cities', { savedPlaces: 0 }, '5 şehre kadar kaydet'],
    ['cities', { savedPlaces: 2 }, '2 kayıtlı şehir'],
    ['imsakiye', { ramadan: 'Ramazan 3. gün' }, 'Ramazan 3. gün'],
  ])('%s with %o reads "%s"', (id, f, text) => {
    expect(subtitleOf(f, id)).toBe(text);
  });

  it('speaks the interface language', () => {
    i18n.currentLang = 'de';
    expect(subtitleOf({ kaza: 7 }, 'kaza')).toBe('7 Kaza im Protokoll');
  });
});

describe('ramadanSubtitle', () => {
  it.each<[string, boolean, Date, string]>([
    ['on the third day of a real Ramadan', false, new Date(2027, 1, 10, 20, 0), 'Ramazan 3. gün'],
    ['on its first day, preview on', true, new Date(2026, 1, 19, 0, 0), 'Ramazan 1. gün'],
    ['outside Ramadan with the preview on: the next start', true, new Date(2026, 5, 1, 12, 0), 'Ramazan 8.2.2027'],
    ['outside Ramadan', false, new Date(2026, 9, 1, 12, 0), 'Ramazan 8.2.2027'],
    ['after the last known Ramadan', true, new Date(2027, 3, 1, 12, 0), 'Ramazan'],
  ])('%s', (_name, ramadanPreview, now, text) => {
    expect(ramadanSubtitle({ ramadanPreview }, now)).toBe(text);
  });
});

describe('tile size', () => {
  it.each([
    [1.0, 1],
    [1.15, 1],
    [1.2, 2],
    [1.8, 2],
  ])('text scale %d gives %d subtitle lines', (scale, lines) => {
    expect(toolSubtitleLines(scale)).toBe(lines);
  });

  it.each([
    ['a phone at normal text: four fifths of the width', 1.0, 174, 139.2],
    ['the largest text: two title lines and two subtitle lines, rounded up, plus 2', 1.8, 174, 206],
    ['a wide screen keeps four fifths of the width', 1.8, 500, 400],
    ['just above the content: four fifths of the width, not the content plus 2', 1.0, 164.375, 131.5],
  ])('%s', (_name, scale, width, height) => {
    expect(toolTileHeight(scale, width)).toBeCloseTo(height, 9);
  });
});

describe('upcomingDays', () => {
  it('lists at most five days from today on, today counting as 0', () => {
    const rows = upcomingDays(new Date(2027, 0, 4, 23, 30));
    expect(rows.map((r) => [r.dayOfMonth, r.month, r.title, r.inDays, r.kandil])).toEqual([
      ['4', 'Oca', 'Miraç Kandili', '0 gün sonra', true],
      ['22', 'Oca', 'Berat Kandili', '18 gün sonra', true],
      ['8', 'Şub', 'Ramazan başlangıcı', '35 gün sonra', false],
      ['5', 'Mar', 'Kadir Gecesi', '60 gün sonra', true],
      ['8', 'Mar', 'Ramazan Bayramı Arefesi', '63 gün sonra', false],
    ]);
  });

  it('shortens month names in the current language', () => {
    i18n.currentLang = 'de';
    expect(upcomingDays(new Date(2027, 1, 20)).map((r) => r.month)).toEqual(['Mär', 'Mär', 'Mär', 'Mai', 'Mai']);
    i18n.currentLang = 'tr';
    expect(upcomingDays(new Date(2027, 4, 1)).map((r) => r.month)).toEqual(['May', 'May', 'Ağu']);
  });

  it('is empty after the last day of the table', () => {
    expect(upcomingDays(new Date(2027, 7, 14))).toEqual([]);
  });
});
