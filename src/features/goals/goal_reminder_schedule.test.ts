process.env.TZ = 'Europe/Istanbul';
import { beforeEach, describe, expect, it } from 'vitest';
import { setHostTransport } from '../../platform/host/host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { MemoryNotifications } from '../../platform/notifications/memory.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { engineScope, fixedTimes } from '../adhan/notifications/adhan_test_kit.ts';
import { NotificationService } from '../adhan/index.ts';
import { timesResult } from '../prayer/index.ts';
import { AppSettings } from '../settings/index.ts';

beforeEach(() => setHostTransport(new MemoryHost()));

describe('the goals reminder in the schedule', () => {
  it('an open daily goal is scheduled as 7103 on the reminder channel, 45 minutes after yatsi', async () => {
    const prefs = await openMemoryPrefs(new MemoryPrefsBackend());
    await prefs.setString('goals.v1', '[{"type":"kaza","target":2,"period":"day"}]');
    const plugin = new MemoryNotifications();
    const times = fixedTimes();
    const now = new Date(2026, 5, 10, 3, 0);
    const service = new NotificationService({ plugin, store: engineScope((_p, _s, d) => timesResult(times(d))), clock: () => now, openPrefs: async () => prefs });
    await service.reschedule(AppSettings.defaults.copyWith({ place: { name: 'İstanbul', lat: 41, lon: 29, auto: false }, nafile: [] }));
    const n = plugin.scheduled.get(7103)!;
    expect([n.title, n.details.channel.id, n.at.getTime() - times(now).yatsi.getTime()]).toEqual(['Bugün 2 vakit kaza kaldı', 'hatirlatma', 45 * 60_000]);
  });
});
