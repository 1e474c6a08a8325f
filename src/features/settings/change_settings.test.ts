import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/lib/log.ts';
import { overridePrefs } from '../../core/state/store.ts';
import { closeAllOverlays, overlayStore } from '../../core/widgets/overlay/overlay_store.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { changeSettings, setSettingsReschedule } from './change_settings.ts';
import { settingsProvider } from './settings.ts';
import type { AppSettings } from './app_settings.ts';

const restore: (() => void)[] = [];
afterEach(() => {
  restore.splice(0).forEach((r) => r());
  setSettingsReschedule(undefined);
  closeAllOverlays();
});

async function scope() {
  const backend = new MemoryPrefsBackend();
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs(backend));
  const planned: AppSettings[] = [];
  setSettingsReschedule(async (s) => void planned.push(s));
  const logged: string[] = [];
  const prev = setLogSink((m) => void logged.push(m));
  restore.push(() => setLogSink(prev));
  return { backend, store, planned, logged };
}

const settle = () => new Promise((r) => setTimeout(r, 0));
const snack = () => overlayStore.get().snackBar?.text;

describe('changeSettings', () => {
  it('applies the change at once, stores it and reschedules with the new settings when asked', async () => {
    const { backend, store, planned } = await scope();
    const next = changeSettings(store, (s) => s.copyWith({ seferi: true }), { reschedule: true });
    expect([next.seferi, store.get(settingsProvider).seferi, planned.map((s) => s.seferi)]).toEqual([true, true, [true]]);
    await settle();
    const after = createStore();
    overridePrefs(after, await openMemoryPrefs(backend));
    expect(after.get(settingsProvider).seferi).toBe(true);
  });

  it.each<[string, (s: AppSettings) => AppSettings, boolean]>([
    ['a change of the look only', (s) => s.copyWith({ themeMode: 'light' }), false],
    ['a remote-help switch', (s) => s.copyWith({ remoteHelp: true }), false],
    ['a change that changes nothing', (s) => s.copyWith({ preReminder: s.preReminder }), false],
    ['a notification bell', (s) => s.copyWith({ notify: { ...s.notify, gunes: true } }), true],
    ['a look field with a reminder lead', (s) => s.copyWith({ haptics: false, preReminder: 15 }), true],
  ])('without a word from the caller, %s reschedules only when it touches what the schedule reads', async (_name, change, reschedules) => {
    const { store, planned } = await scope();
    changeSettings(store, change);
    expect(planned.length).toBe(reschedules ? 1 : 0);
  });

  it('a caller that plans the notifications itself is not overruled', async () => {
    const { store, planned } = await scope();
    changeSettings(store, (s) => s.copyWith({ preReminder: 15 }), { reschedule: false });
    expect(planned).toEqual([]);
  });

  it('a write the store refuses is told to the user, the stored value shows again and the schedule follows it', async () => {
    const { backend, store, logged, planned } = await scope();
    backend.failWrites = new Error('quota');
    changeSettings(store, (s) => s.copyWith({ preReminder: 15 }));
    expect(store.get(settingsProvider).preReminder).toBe(15);
    await settle();
    expect(snack()).toBe('Değişiklik kaydedilemedi. Tekrar dene.');
    expect(logged).toContain('Ayarlar kaydedilemedi: ');
    expect(store.get(settingsProvider).preReminder).toBe(1);
    expect(planned.map((s) => s.preReminder)).toEqual([15, 1]);
  });

  it.each([
    ['a reschedule that fails', () => setSettingsReschedule(() => Promise.reject(new Error('no permission')))],
    ['no scheduler installed', () => setSettingsReschedule(undefined)],
  ])('%s is reported', async (_name, install) => {
    const { store, logged } = await scope();
    install();
    changeSettings(store, (s) => s.copyWith({ seferi: true }), { reschedule: true });
    await settle();
    expect([logged, snack()]).toEqual([['Bildirimler planlanamadı: '], 'Bir şey ters gitti. Tekrar dene.']);
  });
});
