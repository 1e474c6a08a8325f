// Near the date line the fourteen days are still the device's next fourteen local days,
// each with its own solar day. Each case sets its zone before any of its dates is made.
import { afterAll, describe, expect, it } from 'vitest';
import { dayAfter, dayKey } from '../../../core/days.ts';
import { setHostTransport } from '../../../platform/host/host.ts';
import { MemoryHost } from '../../../platform/host/memory.ts';
import { MemoryNotifications } from '../../../platform/notifications/memory.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { computeDay } from '../../prayer/index.ts';
import { AppSettings, type CalcMethod } from '../../settings/index.ts';
import { NotificationService } from '../notifications/notification_service.ts';
import { engineScope } from '../notifications/adhan_test_kit.ts';

const initialTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = initialTz;
});

const DAY_MS = 86_400_000;

describe('the schedule near the date line', () => {
  const apia = { name: 'Apia', tz: 'Pacific/Apia', lat: -13.8333, lon: -171.7667 };
  it.each<{ name: string; tz: string; lat: number; lon: number; at: [number, number, number, number]; method: CalcMethod }>([
    { ...apia, at: [2026, 11, 10, 9], method: 'mwl' },
    { ...apia, at: [2026, 11, 10, 9], method: 'turkey' },
    { name: 'Kiritimati', tz: 'Pacific/Kiritimati', lat: 1.8721, lon: -157.4278, at: [2026, 4, 3, 0], method: 'mwl' },
    // The fourteen days run across the April clock change there.
    { name: 'Chatham', tz: 'Pacific/Chatham', lat: -43.9535, lon: -176.5597, at: [2026, 2, 30, 21], method: 'turkey' },
    // In October the transit there comes just before 0:00 UTC.
    { name: 'Suva', tz: 'Pacific/Fiji', lat: -18.1416, lon: 178.4419, at: [2026, 9, 1, 9], method: 'mwl' },
  ])('$name from $at under $method: each local day once, each with its own noon', async ({ name, tz, lat, lon, at, method }) => {
    process.env.TZ = tz;
    const now = new Date(...at);
    setHostTransport(new MemoryHost());
    const prefs = await openMemoryPrefs(new MemoryPrefsBackend());
    const plugin = new MemoryNotifications();
    const service = new NotificationService({ plugin, store: engineScope(computeDay), clock: () => now, openPrefs: async () => prefs });
    await service.reschedule(AppSettings.defaults.copyWith({ place: { name, lat, lon, auto: false }, method, nafile: [], backupReminder: false }));
    const adhans = [...plugin.scheduled.values()].filter((n) => /\|(imsak|ogle|ikindi|aksam|yatsi)$/.test(n.payload));
    const noons = adhans.filter((n) => n.payload.endsWith('|ogle')).sort((a, b) => a.at.getTime() - b.at.getTime());
    expect(noons.map((n) => dayKey(n.at))).toEqual(Array.from({ length: 14 }, (_, i) => dayKey(dayAfter(now, i))).slice(14 - noons.length));
    expect(noons.length).toBeGreaterThanOrEqual(13);
    for (const n of noons) expect(dayKey(n.at)).toBe(dayKey(dayAfter(now, (n.id - 2) / 20)));
    // One solar day after the other: each time a day after the same time of the day before.
    for (const key of ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi']) {
      const times = adhans.filter((n) => n.payload.endsWith(`|${key}`)).map((n) => n.at.getTime()).sort((a, b) => a - b);
      for (let i = 1; i < times.length; i++) expect(Math.abs(times[i]! - times[i - 1]! - DAY_MS), `${key} ${i}`).toBeLessThan(5 * 60_000);
    }
  });
});
