import { describe, expect, it } from 'vitest';
import { ramadans } from '../calendar/index.ts';
import { fastingCard } from './fasting_card.ts';
import { ramadanInfo } from './ramadan_info.ts';

const real = () => ({ period: ramadans()[0]!, day: 10, preview: false }); // 1447, 30 days from 19 February 2026
const now = new Date(2026, 1, 28, 15); // day 10
const none = new Set<string>();

describe('fastingCard', () => {
  it('lays out the month: today marked, later days faint and not tappable', () => {
    const card = fastingCard(real(), now, { kept: none, missed: none, special: none }, 0);
    expect(card.cells).toHaveLength(30);
    expect(card.cells.map((c) => c.dayNumber)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(card.cells.filter((c) => c.today).map((c) => c.key)).toEqual(['2026-02-28']);
    expect(card.cells.filter((c) => c.tappable)).toHaveLength(10);
    expect(new Set(card.cells.slice(10).map((c) => c.fill))).toEqual(new Set(['future']));
    expect([card.cells[29]!.key, card.makeUpLine, card.todayButton]).toEqual(['2026-03-20', undefined, 'Bugün oruçluyum']);
  });

  it('fills kept, missed and special days and labels the kept ones', () => {
    const sets = { kept: new Set(['2026-02-19', '2026-02-28']), missed: new Set(['2026-02-20']), special: new Set(['2026-02-21']) };
    const card = fastingCard(real(), now, sets, 0);
    expect(card.cells.slice(0, 4).map((c) => [c.fill, c.label])).toEqual([
      ['kept', '1. gün, tutuldu'],
      ['marked', '2. gün'],
      ['marked', '3. gün'],
      ['past', '4. gün'],
    ]);
    expect([card.keptCount, card.todayKept, card.todayButton]).toEqual([2, true, 'Bugünkü oruç işaretlendi']);
  });

  it('counts this month\'s make-up days in n and every real Ramadan\'s in left', () => {
    const sets = { kept: none, missed: new Set(['2026-02-20', '2027-02-10', '2026-05-01']), special: new Set(['2026-02-21', '2026-03-05']) };
    // 2026-03-05 is after today: owed, but not counted for this month yet.
    const card = fastingCard(real(), now, sets, 1);
    expect([card.makeUpHere, card.makeUpLeft]).toEqual([2, 3]);
    expect(card.makeUpLine).toBe('Bu Ramazan 2 gün kaza orucu. Toplam kalan oruç kazası: 3');
  });

  it('in the preview month a missed day counts in n but not in left', () => {
    const today = new Date(2026, 5, 15, 9);
    const info = ramadanInfo({ ramadanPreview: true }, today)!;
    const card = fastingCard(info, today, { kept: none, missed: new Set(['2026-06-10']), special: none }, 0);
    expect([card.days, card.cells[11]!.today, card.makeUpHere, card.makeUpLeft]).toEqual([29, true, 1, 0]);
  });
});
