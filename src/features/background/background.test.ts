process.env.TZ = 'Europe/Istanbul';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '../../core/api/api_error.ts';
import { i18n } from '../../core/i18n.ts';
import { setLogSink } from '../../core/lib/log.ts';
import { deviceHost, setHostTransport } from '../../platform/host/host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { MemoryNotifications } from '../../platform/notifications/memory.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { engineScope, fixedTimes } from '../adhan/notifications/adhan_test_kit.ts';
import { NotificationService } from '../adhan/index.ts';
import { timesResult } from '../prayer/index.ts';
import { AppSettings } from '../settings/index.ts';
import { prayerNameState } from '../settings/index.ts';
import { familyStatus, runBackground, type BackgroundDeps } from './background.ts';
import { cityOf } from './family_status.ts';

const NOW = new Date(2026, 5, 10, 12, 0);
const ankara = { name: 'Ankara', lat: 39.93, lon: 32.85, auto: true };
const logs: string[] = [];
const previousSink = setLogSink((m) => logs.push(m));
afterAll(() => void setLogSink(previousSink));

let host: MemoryHost;
beforeEach(() => {
  logs.length = 0;
  host = new MemoryHost().answer('isIgnoringBatteryOptimizations', true).answer('deviceInfo', { version: '2.4.1+57' });
  setHostTransport(host);
});
afterEach(() => {
  i18n.currentLang = 'tr';
  prayerNameState.currentPrayerNames = 'turkish';
});

const engine = (_p: unknown, _s: unknown, d: Date) => timesResult(fixedTimes()(d));

async function job(stored: string | Record<string, unknown> | undefined, family?: Record<string, unknown>) {
  const backend = new MemoryPrefsBackend();
  const writer = await openMemoryPrefs(backend);
  if (typeof stored === 'string') await writer.setString('settings.v1', stored);
  else if (stored) await writer.setString('settings.v1', JSON.stringify({ ...AppSettings.defaults.toJson(), ...stored }));
  if (family) await writer.setString('family.v1', JSON.stringify(family));
  const plugin = new MemoryNotifications();
  const service = new NotificationService({ plugin, store: engineScope(engine), clock: () => NOW });
  const sent: { token: string; body: unknown }[] = [];
  const recorded: unknown[] = [];
  const stats: boolean[] = [];
  const deps: BackgroundDeps = {
    prefs: await openMemoryPrefs(backend),
    now: () => NOW,
    service,
    recordError: async (e) => void recorded.push(e),
    sendStats: async (_p, _s, paired) => void stats.push(paired),
    pushToken: async () => 'push-1',
    status: { engine, api: (token) => ({ call: async (_m, _path, body) => (sent.push({ token, body }), {}) }), locationPermission: async () => 'always' },
  };
  return { deps, writer, plugin, service, sent, recorded, stats };
}

const family = { token: 'm1:secret', name: 'Ayşe', shareCity: true, inFamily: true };

describe('runBackground', () => {
  it.each([
    ['unreadable settings', '{not json'],
    ['onboarded without a place', { onboarded: true }],
  ])('%s: true at once, nothing scheduled, sent or logged', async (_n, stored) => {
    const j = await job(stored, family);
    expect(await runBackground(j.deps)).toBe(true);
    expect([j.plugin.scheduleLog.length, j.sent.length, j.stats.length, logs.length]).toEqual([0, 0, 0, 0]);
  });

  it('a relocation is saved, then the revision, and the schedule follows the new place', async () => {
    const j = await job({ onboarded: true, place: ankara, lang: 'de', prayerNames: 'local' });
    const writes: string[] = [];
    const setString = j.deps.prefs.setString.bind(j.deps.prefs);
    const setInt = j.deps.prefs.setInt.bind(j.deps.prefs);
    j.deps.prefs.setString = (k, v) => (writes.push(k), setString(k, v));
    j.deps.prefs.setInt = (k, v) => (writes.push(k), setInt(k, v));
    j.deps.relocate = async (s) => s.copyWith({ place: { ...ankara, name: 'Kadıköy, İstanbul' } });
    expect(await runBackground(j.deps)).toBe(true);
    expect(writes.slice(0, 2)).toEqual(['settings.v1', 'settings.bgRev']);
    await j.writer.reload();
    expect(JSON.parse(j.writer.getString('settings.v1')!).place.name).toBe('Kadıköy, İstanbul');
    expect(j.writer.getInt('settings.bgRev')).toBe(NOW.getTime());
    // The texts are the settings' language; the UI-wide state is left as it was.
    expect([i18n.currentLang, prayerNameState.currentPrayerNames]).toEqual(['tr', 'turkish']);
    expect([j.plugin.scheduled.get(2)?.title, j.plugin.scheduled.get(2)?.body]).toEqual(['Zeit für Mittagsgebet', 'Kadıköy · 13:00']);
    expect(logs.at(-1)).toBe('Arka plan işi bitti (job): ezan kuruldu');
  });

  it('a failing relocation and no remote-help change write no settings', async () => {
    const j = await job({ onboarded: true, place: ankara, remoteHelp: true });
    j.deps.relocate = () => Promise.reject(new Error('no fix'));
    j.deps.remoteHelp = { sync: async () => null, recordApplied: async () => {} };
    expect(await runBackground(j.deps)).toBe(true);
    await j.writer.reload();
    expect(j.writer.containsKey('settings.bgRev')).toBe(false);
    expect(logs[0]).toBe('Arka plan konumu: ');
  });

  it('remote-help changes are kept and used when the note cannot be shown', async () => {
    const j = await job({ onboarded: true, place: ankara, remoteHelp: true });
    let token: string | null = 'unset';
    const recorded: number[] = [];
    j.deps.remoteHelp = {
      sync: async (_p, s, t) => ((token = t), { settings: s.copyWith({ preReminder: 0, notify: { ...s.notify, yatsi: false } }), ver: 3, keys: ['preReminder', 'notify'], changed: true }),
      recordApplied: async (p, change) => void recorded.push(change.ver, p.getInt('settings.bgRev') === undefined ? 0 : 1),
    };
    j.plugin.failing.set('show', new Error('blocked'));
    expect(await runBackground(j.deps)).toBe(true);
    expect(token).toBe('push-1');
    expect(logs).toContain('Uzaktan yardım: ');
    await j.writer.reload();
    expect(JSON.parse(j.writer.getString('settings.v1')!).notify.yatsi).toBe(false);
    expect(j.plugin.scheduled.has(5)).toBe(false);
    // Recorded after the settings and their stamp were stored.
    expect(recorded).toEqual([3, 1]);
  });

  it('a failing reschedule is recorded and reported false; the status and the report still go', async () => {
    const j = await job({ onboarded: true, place: ankara }, family);
    j.plugin.failing.set('createChannel', new Error('scheduler gone'));
    expect(await runBackground(j.deps, 'push')).toBe(false);
    expect(j.recorded).toEqual(['Arka planda ezan kurulamadı: Error: scheduler gone']);
    expect(logs.at(-1)).toBe('Arka plan işi bitti (push): ezan kurulamadı');
    expect(j.stats).toEqual([false]);
    expect(j.sent).toHaveLength(1);
    expect(j.sent[0]).toMatchObject({ token: 'm1:secret', body: { name: 'Ayşe', city: 'Ankara', kid: false } });
  });

  it('an ApiError of the status and a failing report are ignored', async () => {
    const j = await job({ onboarded: true, place: ankara }, family);
    j.deps.status = { ...j.deps.status, api: () => ({ call: () => Promise.reject(new ApiError('x', 500)) }) };
    j.deps.sendStats = () => Promise.reject(new Error('offline'));
    expect(await runBackground(j.deps)).toBe(true);
  });

  it.each([
    ['an empty name', { ...family, name: '' }],
    ['a token outside a family', { ...family, inFamily: false }],
  ])('%s sends no profile update', async (_n, fam) => {
    const j = await job({ onboarded: true, place: ankara }, fam);
    await runBackground(j.deps);
    expect(j.sent).toEqual([]);
  });

  it('without share-city the city is null', async () => {
    const j = await job({ onboarded: true, place: ankara }, { ...family, shareCity: false });
    await runBackground(j.deps);
    expect((j.sent[0]!.body as { city: unknown }).city).toBeNull();
  });
});

describe('familyStatus', () => {
  it.each([
    ['Ankara', 'Ankara'],
    ['Kadıköy, İstanbul', 'İstanbul'],
    [' Fatih ,  İstanbul , Türkiye ', 'Türkiye'],
  ])('the city of %j is %j', (name, city) => expect(cityOf(name)).toBe(city));

  it('no issues and no reach: ok with 14 days assumed, no "until"; the version is cut at "+"', async () => {
    const j = await job({ onboarded: true, place: ankara });
    const status = await familyStatus(j.deps.prefs, AppSettings.defaults.copyWith({ place: ankara }), {
      host: deviceHost(),
      engine,
      now: () => NOW,
      health: async () => [],
      locationPermission: async () => 'always',
    });
    expect(status).toEqual({ app: '2.4.1', ok: true, issues: [] });
  });

  it('issues make it not ok whatever the reach; an empty version leaves "app" out', async () => {
    const j = await job({ onboarded: true, place: ankara });
    host.answer('deviceInfo', { version: '' });
    await j.deps.prefs.setString('adhan.until', '2026-06-23');
    const item = { id: 'notif', title: '', body: '', ok: false, actionLabel: '', action: async () => {}, manual: false };
    const status = await familyStatus(j.deps.prefs, AppSettings.defaults.copyWith({ place: ankara }), {
      host: deviceHost(),
      engine,
      now: () => NOW,
      health: async () => [item],
      locationPermission: async () => 'always',
    });
    expect(status).toEqual({ until: '2026-06-23', ok: false, issues: ['notif'] });
  });
});
