process.env.TZ = 'Europe/Berlin';
import { describe, expect, it } from 'vitest';
import { dayAfter, dayKey } from '../../../core/days.ts';
import { setHostTransport } from '../../../platform/host/host.ts';
import { MemoryHost } from '../../../platform/host/memory.ts';
import { MemoryNotifications } from '../../../platform/notifications/memory.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { computeDay } from '../../prayer/index.ts';
import { AppSettings } from '../../settings/index.ts';
import { NotificationService } from '../notifications/notification_service.ts';
import { engineScope } from '../notifications/adhan_test_kit.ts';

const BERLIN = { name: 'Berlin', lat: 52.52, lon: 13.405, auto: false };

describe('the schedule across the October clock change in Berlin', () => {
  it.each([
    ['in the morning', new Date(2026, 9, 18, 9, 0)],
    ['just after midnight', new Date(2026, 9, 19, 0, 30)],
  ])('covers fourteen distinct calendar days, none twice (%s)', async (_n, now) => {
    setHostTransport(new MemoryHost());
    const prefs = await openMemoryPrefs(new MemoryPrefsBackend());
    const plugin = new MemoryNotifications();
    const service = new NotificationService({ plugin, store: engineScope(computeDay), clock: () => now, openPrefs: async () => prefs });
    await service.reschedule(AppSettings.defaults.copyWith({ place: BERLIN, method: 'mwl', nafile: [], backupReminder: false }));
    const noons = [...plugin.scheduled.values()].filter((n) => n.payload.endsWith('|ogle'));
    const days = noons.map((n) => n.payload.split('|')[1]);
    expect(new Set(days).size).toBe(14);
    expect(days[0]).toBe(dayKey(now));
    // Each noon falls on the calendar day its id counts from today, the day its payload names.
    for (const n of noons) expect([dayKey(n.at), n.payload.split('|')[1]]).toEqual([dayKey(dayAfter(now, (n.id - 2) / 20)), dayKey(n.at)]);
    expect(prefs.getString('adhan.until')).toBe(days.at(-1));
  });
});
