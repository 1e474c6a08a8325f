import { describe, expect, it } from 'vitest';
import type { Place } from '../settings/index.ts';
import { savedSection, toggleSaved } from './saved_cities.ts';

const p = (name: string, lat = 1, lon = 2, auto = false): Place => ({ name, lat, lon, auto });
const five = ['A', 'B', 'C', 'D', 'E'].map((n) => p(n));

describe('toggleSaved', () => {
  it('adds a hand-picked copy at the end', () => {
    expect(toggleSaved([p('Berlin')], p('Kadıköy, İstanbul', 40.99, 29.03, true))).toEqual({
      kind: 'added',
      saved: [p('Berlin'), p('Kadıköy, İstanbul', 40.99, 29.03, false)],
    });
  });

  it('removes every city of that name whatever its coordinates, keeping the order of the rest', () => {
    const saved = [p('İzmir', 38), p('Berlin'), p('İzmir', 39), p('Paris')];
    expect(toggleSaved(saved, p('İzmir', 38.42, 27.14))).toEqual({ kind: 'removed', saved: [p('Berlin'), p('Paris')] });
  });

  it('refuses a sixth city but still removes when full', () => {
    expect(toggleSaved(five, p('F'))).toEqual({ kind: 'full' });
    expect(toggleSaved(five, p('C', 9, 9))).toEqual({ kind: 'removed', saved: ['A', 'B', 'D', 'E'].map((n) => p(n)) });
  });
});

describe('savedSection', () => {
  it('is hidden with nothing saved and nothing to add', () => {
    expect(savedSection(null, [])).toBeNull();
  });

  it('offers to save the current place under its short name', () => {
    expect(savedSection(p('Kadıköy, İstanbul', 40, 29, true), [])).toEqual({
      chips: [],
      add: { label: 'Kadıköy kaydet', place: p('Kadıköy, İstanbul', 40, 29, true) },
    });
  });

  it('shows chips in saved order, the current one selected, and no add chip once it is saved', () => {
    const current = p('Kadıköy, İstanbul', 40, 29, true);
    const saved = toggleSaved([p('Berlin')], current);
    if (saved.kind !== 'added') throw new Error(saved.kind);
    expect(savedSection(current, saved.saved)).toEqual({
      chips: [
        { label: 'Berlin', place: p('Berlin'), selected: false },
        { label: 'Kadıköy', place: p('Kadıköy, İstanbul', 40, 29), selected: true },
      ],
      add: null,
    });
  });

  it('has no add chip with five saved, nor without a current place', () => {
    expect(savedSection(p('F'), five)?.add).toBeNull();
    expect(savedSection(null, [p('A')])?.add).toBeNull();
  });
});
