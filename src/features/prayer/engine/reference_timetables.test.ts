// Walks every published timetable in fixtures/timetables: a new case is a new file.
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { calcMethodNamed } from '../../settings/index.ts';
import { PRAYER_KEYS, type PrayerKey } from '../../settings/index.ts';
import { dayOf } from '../testing/day_of.ts';

interface Timetable {
  place: string;
  lat: number;
  lon: number;
  method: string;
  asrSani: boolean;
  utcOffset: string;
  source: string;
  toleranceMinutes: number;
  days: ({ date: string } & Partial<Record<PrayerKey, string>>)[];
}

const dir = new URL('./fixtures/timetables/', import.meta.url);
const tables = readdirSync(dir)
  .filter((f) => f.endsWith('.json'))
  .map((f) => [f, JSON.parse(readFileSync(new URL(f, dir), 'utf8')) as Timetable] as const);

describe('published timetables', () => {
  it('has some', () => expect(tables.length).toBeGreaterThan(0));

  describe.each(tables)('%s', (_file, table) => {
    const method = calcMethodNamed(table.method);
    it.each(table.days)(`${table.place} on $date`, (row) => {
      expect(method).toBeDefined();
      const [y, m, d] = row.date.split('-').map(Number) as [number, number, number];
      const day = dayOf(table, { method: method!, asrSani: table.asrSani, adjust: {} }, new Date(y, m - 1, d));
      const keys = PRAYER_KEYS.filter((k) => row[k] !== undefined);
      expect(keys.length).toBeGreaterThan(0);
      for (const k of keys) {
        const published = new Date(`${row.date}T${row[k]}:00${table.utcOffset}`).getTime();
        const off = Math.abs(day[k].getTime() - published) / 60_000;
        expect(off, `${k}: published ${row[k]}`).toBeLessThanOrEqual(table.toleranceMinutes);
      }
    });
  });
});
