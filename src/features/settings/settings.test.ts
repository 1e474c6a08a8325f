import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import type { StoredEntry } from '../../platform/prefs/types.ts';
import { AppSettings } from './app_settings.ts';
import { deviceLocaleProvider, settingsNotifier, settingsProvider } from './settings.ts';
import { overridePrefs, prefsProvider } from '../../core/state/store.ts';
import { loadSettings, saveSettingsFromBackground } from './settings_io.ts';

async function setup(stored?: string, locale = 'tr-TR') {
  const backend = new MemoryPrefsBackend();
  const prefs = await openMemoryPrefs(backend);
  if (stored !== undefined) await prefs.setString('settings.v1', stored);
  backend.writes.length = 0;
  const store = createStore();
  overridePrefs(store, prefs);
  store.set(deviceLocaleProvider, locale);
  return { backend, prefs, store, notifier: settingsNotifier(store) };
}

describe('settings provider', () => {
  it('fails without the root override', () => {
    expect(() => createStore().get(prefsProvider)).toThrow('prefsProvider override edilmedi');
  });

  it.each([
    ['de-DE', 'de'],
    ['en-GB', 'en'],
    ['fr-FR', 'tr'],
  ])('an empty store takes the language of a %s device and writes nothing', async (locale, lang) => {
    const { store, backend } = await setup(undefined, locale);
    expect(store.get(settingsProvider).lang).toBe(lang);
    expect(backend.writes).toEqual([]);
  });

  it('a stored empty object reads tr whatever the device', async () => {
    const { store } = await setup('{}', 'de-DE');
    expect(store.get(settingsProvider).lang).toBe('tr');
  });

  it('update applies at once and stores the whole record', async () => {
    const { store, notifier, prefs } = await setup();
    notifier.update((s) => s.copyWith({ onboarded: true, lang: 'en' }));
    expect(store.get(settingsProvider).onboarded).toBe(true);
    await Promise.resolve();
    const stored = JSON.parse(prefs.getString('settings.v1')!);
    expect(stored.onboarded).toBe(true);
    expect(Object.keys(stored)).toHaveLength(63);
    expect(prefs.containsKey('settings.bgRev')).toBe(false);
  });

  it.each(['not json', '[1]', '{"place":{"name":1,"lat":0,"lon":0}}'])(
    'unreadable %s reads as defaults and is kept aside before the first write',
    async (text) => {
      const { store, notifier, prefs } = await setup(text, 'de-DE');
      expect(store.get(settingsProvider).toJson()).toEqual(AppSettings.defaults.toJson());
      expect(prefs.getString('settings.v1')).toBe(text);
      notifier.update((s) => s.copyWith({ onboarded: true }));
      await new Promise((r) => setTimeout(r, 0));
      expect(prefs.getString('settings.v1.unreadable')).toBe(text);
      expect(JSON.parse(prefs.getString('settings.v1')!).onboarded).toBe(true);
    },
  );

  it.each<[string, StoredEntry]>([
    ['a broken entry', { t: 'raw', v: '{' }],
    ['JSON without its type tag', { t: 'raw', v: '{"lang":"en"}' }],
    ['another type', { t: 'int', v: 3 }],
  ])('%s reads as defaults and is kept aside before the first write', async (_name, entry) => {
    const backend = new MemoryPrefsBackend();
    backend.data.set('settings.v1', entry);
    const prefs = await openMemoryPrefs(backend);
    const raw = prefs.getRaw('settings.v1');
    const store = createStore();
    overridePrefs(store, prefs);
    expect(store.get(settingsProvider).lang).toBe('tr');
    settingsNotifier(store).update((s) => s.copyWith({ onboarded: true }));
    await settingsNotifier(store).whenSaved();
    expect([prefs.getString('settings.v1.unreadable'), JSON.parse(prefs.getString('settings.v1')!).onboarded]).toEqual([raw, true]);
  });

  it('a value too large to copy is moved aside, and onboarding is stored', async () => {
    const backend = new MemoryPrefsBackend();
    const big = '{' + ' '.repeat(3_000_000);
    backend.data.set('settings.v1', { t: 'raw', v: big });
    backend.quota = 5_000_000;
    const store = createStore();
    overridePrefs(store, await openMemoryPrefs(backend));
    settingsNotifier(store).update((s) => s.copyWith({ onboarded: true }));
    await settingsNotifier(store).whenSaved();
    const restarted = await openMemoryPrefs(backend);
    expect([restarted.getString('settings.v1.unreadable')?.length, JSON.parse(restarted.getString('settings.v1')!).onboarded]).toEqual([big.length, true]);
  });

  it('a failed write shows the stored value again, not the one that was refused', async () => {
    const { store, notifier, backend } = await setup();
    backend.failWrites = new Error('disk full');
    notifier.update((s) => s.copyWith({ haptics: false }));
    expect(store.get(settingsProvider).haptics).toBe(false);
    await notifier.whenSaved().catch(() => undefined);
    expect(store.get(settingsProvider).haptics).toBe(true);
  });

  it('invalidate re-reads a background save from a reloaded store', async () => {
    const { store, notifier, prefs, backend } = await setup();
    expect(store.get(settingsProvider).seferi).toBe(false);
    const bg = await openMemoryPrefs(backend);
    await saveSettingsFromBackground(bg, loadSettings(bg).copyWith({ seferi: true }), 1234);
    await prefs.reload();
    expect(prefs.getInt('settings.bgRev')).toBe(1234);
    expect(store.get(settingsProvider).seferi).toBe(false);
    notifier.invalidate();
    expect(store.get(settingsProvider).seferi).toBe(true);
  });

  it('a change on screen after a background save goes onto the saved record', async () => {
    const { store, notifier, prefs, backend } = await setup();
    notifier.update((s) => s.copyWith({ haptics: false }));
    await notifier.whenSaved();
    const bg = await openMemoryPrefs(backend);
    const moved = { name: 'Kadıköy, İstanbul', lat: 40.99, lon: 29.03, auto: true };
    await saveSettingsFromBackground(bg, loadSettings(bg).copyWith({ place: moved }), 1234);
    await prefs.reload();
    notifier.update((s) => s.copyWith({ preReminder: 10 }));
    await notifier.whenSaved();
    const saved = loadSettings(await openMemoryPrefs(backend));
    expect([saved.place?.name, saved.preReminder, saved.haptics]).toEqual(['Kadıköy, İstanbul', 10, false]);
    expect(store.get(settingsProvider).place?.name).toBe('Kadıköy, İstanbul');
  });
});

describe('loadSettings', () => {
  it.each([
    [undefined, 'tr'],
    ['{"lang":"en"}', 'en'],
    ['{"deviceName":3,"lang":"en"}', 'tr'],
    ['{', 'tr'],
  ])('reads %s', async (text, lang) => {
    const prefs = await openMemoryPrefs();
    if (text !== undefined) await prefs.setString('settings.v1', text);
    expect(loadSettings(prefs).lang).toBe(lang);
  });
});
