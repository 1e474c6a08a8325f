import { afterEach, describe, expect, it, vi } from 'vitest';
import { startAppServer } from '../../server/app_server.ts';
import { runOperator } from '../../server/operator_commands.ts';
import { FamilyApi } from '../core/api/family_api.ts';
import { RemoteHelp } from '../features/help/remote_help.ts';
import { AppSettings } from '../features/settings/app_settings.ts';
import { Stats } from '../features/stats/stats.ts';
import { setHostTransport } from '../platform/host/host.ts';
import { MemoryHost } from '../platform/host/memory.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../platform/prefs/memory.ts';
import { NotificationService, setNotificationService } from '../features/adhan/notifications/notification_service.ts';
import { reminderSources, setReminderSources } from '../features/adhan/schedule/reminder_sources.ts';
import { backgroundMain } from './background_main.ts';
import { defaultReminderSources } from './reminder_sources.ts';

describe('backgroundMain', () => {
  afterEach(() => setNotificationService(undefined));

  it('reports done true after a job with nothing to do', async () => {
    const host = new MemoryHost();
    setHostTransport(host);
    const ok = await backgroundMain({ openPrefs: () => openMemoryPrefs(), recordError: async () => {} });
    expect(ok).toBe(true);
    expect(host.calls.at(-1)).toEqual({ channel: 'solvendra/bg', method: 'done', args: true });
  });

  it('uses the service of a context that has one, and builds and sets its own in a context without', async () => {
    setHostTransport(new MemoryHost());
    const page = new NotificationService();
    setNotificationService(page);
    await backgroundMain({ openPrefs: () => openMemoryPrefs(), recordError: async () => {}, service: page });
    expect(NotificationService.instance).toBe(page);
    setNotificationService(undefined);
    const prefs = await openMemoryPrefs();
    await backgroundMain({ openPrefs: async () => prefs, recordError: async () => {} });
    const own = NotificationService.instance;
    expect(own).not.toBe(page);
    await expect(own.openPrefs()).resolves.toBe(prefs);
  });

  it('sets the features\' reminders in a context of its own, so its schedule pass plans them', async () => {
    setHostTransport(new MemoryHost());
    setReminderSources(undefined);
    try {
      await backgroundMain({ openPrefs: () => openMemoryPrefs(), recordError: async () => {} });
      await expect(reminderSources()).resolves.toBe(defaultReminderSources);
    } finally {
      setReminderSources(async () => defaultReminderSources);
    }
  });

  it('records a failing job with its prefix and reports false, even when the report fails', async () => {
    const host = new MemoryHost().fail('done');
    setHostTransport(host);
    const recorded: unknown[] = [];
    const backend = new MemoryPrefsBackend();
    const prefs = await openMemoryPrefs(backend);
    prefs.reload = () => Promise.reject(new Error('store gone'));
    const ok = await backgroundMain({ openPrefs: async () => prefs, recordError: async (e) => void recorded.push(e) });
    expect(ok).toBe(false);
    expect(recorded).toEqual(['Arka plan işi: Error: store gone']);
    expect(host.methods('solvendra/bg')).toEqual(['done']);
  });

  it('takes the change set queued for remote help and saves it', async () => {
    setHostTransport(new MemoryHost());
    const srv = await startAppServer({ distDir: '/nonexistent' });
    // The job talks to the origin it was served from.
    vi.stubGlobal('location', { origin: srv.url });
    try {
      const backend = new MemoryPrefsBackend();
      const prefs = await openMemoryPrefs(backend);
      const settings = AppSettings.defaults.copyWith({ onboarded: true, remoteHelp: true, adhanVolume: 9, place: { name: 'Ankara', lat: 39.93, lon: 32.85, auto: false } });
      await prefs.setString('settings.v1', JSON.stringify(settings.toJson()));
      await RemoteHelp.enable(prefs, settings, null, { api: (t) => new FamilyApi(t, { base: srv.url }), now: Date.now, randomBytes: (n) => crypto.getRandomValues(new Uint8Array(n)) });
      runOperator(srv.db, ['help', 'queue', Stats.installId(prefs), '{"adhanVolume":4}'], 0);
      await backgroundMain({ openPrefs: () => openMemoryPrefs(backend), recordError: async () => {} });
      await prefs.reload();
      expect(JSON.parse(prefs.getString('settings.v1')!).adhanVolume).toBe(4);
    } finally {
      vi.unstubAllGlobals();
      await srv.close();
    }
  });
});
