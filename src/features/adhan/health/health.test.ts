process.env.TZ = 'Europe/Istanbul';
import { beforeEach, describe, expect, it } from 'vitest';
import { deviceHost, setHostTransport } from '../../../platform/host/host.ts';
import { MemoryHost } from '../../../platform/host/memory.ts';
import { WebHost } from '../../../platform/host/web.ts';
import { MemoryNotifications } from '../../../platform/notifications/memory.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { timesResult } from '../../prayer/index.ts';
import { AppSettings } from '../../settings/index.ts';
import { adhanHealth, adhanIssues, AdhanHealth } from './adhan_health.ts';
import { fixedTimes } from '../notifications/adhan_test_kit.ts';
import type { HealthItem } from './health.ts';
import { NotificationService } from '../notifications/notification_service.ts';

let host: MemoryHost;
beforeEach(() => {
  host = new MemoryHost();
  setHostTransport(host);
});

async function items(answers: Record<string, unknown>, plugin = new MemoryNotifications()) {
  for (const [m, v] of Object.entries(answers)) host.answer(m, v);
  return new NotificationService({ plugin }).health();
}

describe('NotificationService.health', () => {
  it.each([
    ['an unknown maker without a screen', { manufacturer: 'google' }, ['notif', 'exact', 'battery']],
    ['asus without a screen', { manufacturer: 'asus' }, ['notif', 'exact', 'battery', 'autostart']],
    ['xiaomi', { manufacturer: 'redmi' }, ['notif', 'exact', 'battery', 'autostart', 'brand_xiaomi_lock', 'brand_xiaomi_battery']],
    ['samsung', { manufacturer: 'samsung' }, ['notif', 'exact', 'battery', 'autostart', 'brand_samsung_sleep']],
    ['a screen and no maker', { hasAutostartScreen: true }, ['notif', 'exact', 'battery', 'autostart']],
  ])('%s', async (_n, answers, ids) => {
    expect((await items(answers)).map((i) => i.id)).toEqual(ids);
  });

  it('leaves out the checks a browser does not have, instead of failing them for ever', async () => {
    setHostTransport(new WebHost());
    const plugin = new MemoryNotifications();
    plugin.channels!.hasExactAlarms = false;
    plugin.channels!.exact = false;
    const list = await new NotificationService({ plugin }).health();
    expect(list.map((i) => [i.id, i.ok])).toEqual([['notif', true]]);
  });

  it.each([
    ['asus', 'Otomatik başlatma (Asus)'],
    ['', 'Otomatik başlatma (Üretici)'],
    ['honor', 'Otomatik başlatma (Huawei)'],
  ])('names the maker %j in the autostart title', async (maker, title) => {
    const list = await items({ manufacturer: maker, hasAutostartScreen: true });
    expect(list.find((i) => i.id === 'autostart')).toMatchObject({ title, ok: false, manual: true });
  });

  it('reads each check and its body; a failing autostart query is guarded', async () => {
    const plugin = new MemoryNotifications();
    plugin.channels!.enabled = false;
    plugin.channels!.exact = undefined;
    host.fail('hasAutostartScreen');
    const list = await items({ isIgnoringBatteryOptimizations: true }, plugin);
    expect(list.map((i) => [i.id, i.ok, i.body])).toEqual([
      ['notif', false, 'Kapalıyken hiçbir ezan bildirimi görünmez.'],
      ['exact', false, 'Kapalıyken ezan birkaç dakika gecikebilir.'],
      ['battery', true, 'Solvendra kısıtlanmıyor'],
    ]);
  });

  it('the notification fix opens the settings when the request is refused', async () => {
    const plugin = new MemoryNotifications();
    plugin.permissionState = 'denied';
    const [notif] = await items({}, plugin);
    await notif!.action();
    expect(host.methods()).toContain('openAppNotificationSettings');
  });

  it('without channels every scheduler check is false', async () => {
    const list = await items({}, new MemoryNotifications({ channels: false }));
    expect(list.slice(0, 2).map((i) => i.ok)).toEqual([false, false]);
  });
});

const NOW = new Date(2026, 5, 10, 13, 11); // ogle at 13:00, eleven minutes ago
const place = { name: 'İstanbul', lat: 41, lon: 29, auto: false };
const engine = (_p: unknown, _s: unknown, d: Date) => timesResult(fixedTimes()(d));
const at = (d: number, h: number, m = 0) => new Date(2026, 5, d, h, m).getTime();

async function measure(log: unknown, opts: { settings?: AppSettings; now?: Date; bg?: unknown; until?: string } = {}) {
  host.answer('adhanLog', log).answer('bgStatus', opts.bg ?? {});
  const prefs = await openMemoryPrefs(new MemoryPrefsBackend());
  if (opts.until) await prefs.setString('adhan.until', opts.until);
  return adhanHealth(prefs, opts.settings ?? AppSettings.defaults.copyWith({ place }), { host: deviceHost(), engine, now: opts.now ?? NOW });
}

describe('adhanHealth', () => {
  it('counts posted and unposted entries of the week, a false one as missed beside a posted twin', async () => {
    const items = [
      { at: at(1, 13), date: '2026-06-01', key: 'ogle', posted: true }, // older than a week
      { at: at(9, 13), date: '2026-06-09', key: 'ogle', posted: true },
      { at: at(9, 13, 1), date: '2026-06-09', key: 'ogle', posted: false },
      { at: at(10, 5), date: '2026-06-10', key: 'imsak', posted: true },
    ];
    const h = await measure({ since: 0, items });
    expect([h.fired7, h.missed7, h.lastFired]).toEqual([2, 1, at(10, 5)]);
  });

  it('a log that began two days ago counts only the unlogged enabled adhans since then', async () => {
    const h = await measure({ since: at(8, 12), items: [] });
    // From 2026-06-08 12:00: the 8th's ogle to yatsi (4), all five of the 9th, the 10th's imsak and ogle (2).
    expect(h.missed7).toBe(11);
  });

  it('an adhan 5 minutes ago is not yet missed; sunrise and switched-off prayers never are', async () => {
    const s = AppSettings.defaults.copyWith({ place, notify: { imsak: false, gunes: true, ogle: true, ikindi: true, aksam: true, yatsi: true } });
    const h = await measure({ since: at(10, 0), items: [] }, { settings: s, now: new Date(2026, 5, 10, 13, 5) });
    expect(h.missed7).toBe(0);
  });

  it('okAt 0 gives no bgAt; the reach comes from the store; nothing from a silent host', async () => {
    const h = await measure(undefined, { bg: { okAt: 0 }, until: '2026-06-23' });
    expect(h.toJson()).toEqual({ until: '2026-06-23', fired7: 0, missed7: 0 });
    expect([h.daysLeft(NOW), new AdhanHealth('2026-06-10', 0, 0, null, null).daysLeft(NOW), new AdhanHealth(null, 0, 0, null, null).daysLeft(NOW)]).toEqual([14, 1, null]);
  });
});

describe('adhanIssues', () => {
  const item = (id: string, ok: boolean, manual = false): HealthItem => ({ id, ok, manual, title: '', body: '', actionLabel: '', action: async () => {} });
  const deps = (list: HealthItem[] | Error, permission: string | Error = 'always') => ({
    health: async () => {
      if (list instanceof Error) throw list;
      return list;
    },
    locationPermission: async () => {
      if (permission instanceof Error) throw permission;
      return permission as 'always';
    },
    now: NOW,
  });
  const health = (bgAt: number | null) => new AdhanHealth(null, 0, 0, null, bgAt);
  const s = AppSettings.defaults.copyWith({ place });

  it('notifications off and autostart unticked give "notif" alone', async () => {
    expect(await adhanIssues(s, health(null), deps([item('notif', false), item('exact', true), item('autostart', false, true)]))).toEqual(['notif']);
  });

  it('a background run exactly 36 hours old is not yet an issue; one more millisecond is', async () => {
    const edge = NOW.getTime() - 129_600_000;
    expect(await adhanIssues(s, health(edge), deps([]))).toEqual([]);
    expect(await adhanIssues(s, health(edge - 1), deps([]))).toEqual(['bg']);
  });

  it('a failing health check adds nothing and the location check still runs', async () => {
    const on = s.copyWith({ bgLocation: true });
    expect(await adhanIssues(on, health(null), deps(new Error('x'), 'whileInUse'))).toEqual(['location']);
    expect(await adhanIssues(on, health(null), deps([], new Error('no service')))).toEqual([]);
  });
});
