import { describe, expect, it } from 'vitest';
import { parseIsoDateTime, toLocalIso } from './local_time.ts';

describe.each(['Europe/Istanbul', 'Europe/Berlin', 'America/New_York'])('local ISO text in %s', (zone) => {
  const withTz = <T>(f: () => T): T => {
    const prev = process.env.TZ;
    process.env.TZ = zone;
    try {
      return f();
    } finally {
      process.env.TZ = prev;
    }
  };

  it('round-trips local fields, also on DST change days', () =>
    withTz(() => {
      for (const d of [new Date(2025, 2, 30, 3, 30, 5, 7), new Date(2025, 9, 26, 1, 59, 59, 999), new Date(2024, 1, 29, 0, 0, 0, 0)]) {
        const text = toLocalIso(d);
        expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
        expect(parseIsoDateTime(text)?.getTime()).toBe(d.getTime());
      }
    }));

  it('reads zone designators as that moment and text without one as local time', () =>
    withTz(() => {
      expect(parseIsoDateTime('2025-01-15T10:00:00Z')?.getTime()).toBe(Date.UTC(2025, 0, 15, 10));
      expect(parseIsoDateTime('2025-01-15T13:00:00+03:00')?.getTime()).toBe(Date.UTC(2025, 0, 15, 10));
      expect(parseIsoDateTime('2025-01-15T10:00:00.123456')?.getTime()).toBe(new Date(2025, 0, 15, 10, 0, 0, 123).getTime());
      expect(parseIsoDateTime('2025-01-15')?.getTime()).toBe(new Date(2025, 0, 15).getTime());
    }));
});

describe('parseIsoDateTime', () => {
  it.each(['', 'yesterday', '2025-02-30T10:00:00', '2025-13-01T00:00:00', '2025-01-01T24:00:00', '1700000000000', '2025-01-01T10:00:00 Z'])(
    'reads %j as none',
    (text) => {
      expect(parseIsoDateTime(text)).toBeUndefined();
    },
  );
});
