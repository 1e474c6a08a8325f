import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../core/i18n.ts';
import { setLogSink } from '../../core/log.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { NotificationService } from '../adhan/notification_service.ts';
import { setNotificationScheduler } from '../../platform/notifications/notifications.ts';
import { memoryNotifications } from '../../platform/notifications/memory.ts';
import { AppSettings } from '../settings/app_settings.ts';
import { prayerNameState } from '../settings/prayer_key.ts';
import { runBackground } from './background.ts';

const istanbul = { name: 'İstanbul', lat: 41.0082, lon: 28.9784, auto: true };

async function storeWith(json: Record<string, unknown> | undefined) {
  const backend = new MemoryPrefsBackend();
  const writer = await openMemoryPrefs(backend);
  if (json) await writer.setString('settings.v1', JSON.stringify({ ...AppSettings.defaults.toJson(), ...json }));
  return { backend, prefs: await openMemoryPrefs(backend) };
}

describe('runBackground', () => {
  const previousSink = setLogSink(() => {});
  afterAll(() => void setLogSink(previousSink));
  afterEach(() => {
    NotificationService.resetForTest();
    setNotificationScheduler(memoryNotifications());
    i18n.currentLang = 'tr';
    prayerNameState.currentPrayerNames = 'turkish';
  });

  it('does nothing before onboarding and a place', async () => {
    const passes: unknown[] = [];
    NotificationService.instance.setSchedulePass(async (s) => (passes.push(s), 1));
    const { prefs } = await storeWith({ onboarded: true });
    expect(await runBackground({ prefs })).toBe(true);
    expect(passes).toEqual([]);
  });

  it('reloads, sets the language globals, saves a relocation with a revision and reschedules', async () => {
    const passes: AppSettings[] = [];
    NotificationService.instance.setSchedulePass(async (s) => (passes.push(s), 3));
    const { prefs, backend } = await storeWith(undefined);
    const writer = await openMemoryPrefs(backend);
    await writer.setString('settings.v1', JSON.stringify({ ...AppSettings.defaults.toJson(), onboarded: true, place: istanbul, lang: 'de', prayerNames: 'local' }));
    const ok = await runBackground({
      prefs,
      now: () => new Date(1_700_000_000_000),
      relocate: async (s) => s.copyWith({ place: { ...istanbul, name: 'Kadıköy, İstanbul' } }),
    });
    expect(ok).toBe(true);
    expect([i18n.currentLang, prayerNameState.currentPrayerNames]).toEqual(['de', 'local']);
    expect(passes.map((s) => s.place?.name)).toEqual(['Kadıköy, İstanbul']);
    await writer.reload();
    expect(JSON.parse(writer.getString('settings.v1')!).place.name).toBe('Kadıköy, İstanbul');
    expect(writer.getInt('settings.bgRev')).toBe(1_700_000_000_000);
  });

  it('writes no revision when nothing changed and reports a failed reschedule', async () => {
    NotificationService.instance.setSchedulePass(async () => {
      throw new Error('scheduler gone');
    });
    const { prefs } = await storeWith({ onboarded: true, place: istanbul });
    expect(await runBackground({ prefs })).toBe(false);
    expect(prefs.containsKey('settings.bgRev')).toBe(false);
  });

});
