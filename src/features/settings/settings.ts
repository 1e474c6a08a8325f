// The foreground settings state: one atom, one writer (SettingsNotifier).
import { atom, type createStore } from 'jotai';
import { debugPrint } from '../../core/log.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { deviceLocale } from '../../platform/locale/device_locale.ts';
import type { AppSettings } from './app_settings.ts';
import { loadForegroundSettings, writeSettings } from './settings_io.ts';

export type Store = ReturnType<typeof createStore>;

const prefsOverride = atom<PreferenceStore | null>(null);

/** The opened preference store; the root overrides it before the first render. */
export const prefsProvider = atom<PreferenceStore>((get) => {
  const prefs = get(prefsOverride);
  if (!prefs) throw new Error('prefsProvider override edilmedi');
  return prefs;
});

export function overridePrefs(store: Store, prefs: PreferenceStore): void {
  store.set(prefsOverride, prefs);
}

/** The device's preferred locale; tests set it. */
export const deviceLocaleProvider = atom<string>(deviceLocale());

const settingsRevision = atom(0);
const settingsState = atom<{ rev: number; value: AppSettings } | null>(null);

/** The current settings: loaded from the store on first read and after each invalidation. */
export const settingsProvider = atom<AppSettings>((get) => {
  const rev = get(settingsRevision);
  const held = get(settingsState);
  if (held && held.rev === rev) return held.value;
  return loadForegroundSettings(get(prefsProvider), get(deviceLocaleProvider));
});

/** The only foreground writer of the settings. */
export class SettingsNotifier {
  constructor(private readonly store: Store) {}

  get state(): AppSettings {
    return this.store.get(settingsProvider);
  }

  /** Applies the change at once and stores it; the write is not awaited and its failure is not reported. */
  update(change: (s: AppSettings) => AppSettings): AppSettings {
    const next = change(this.state);
    this.store.set(settingsState, { rev: this.store.get(settingsRevision), value: next });
    // The in-memory state stays changed; the next update writes the whole record again.
    writeSettings(this.store.get(prefsProvider), next).catch((e: unknown) => debugPrint('Ayarlar kaydedilemedi: ', e));
    return next;
  }

  /** Re-reads the record from the store (after a background save). */
  invalidate(): void {
    this.store.set(settingsRevision, (r) => r + 1);
  }
}

const notifiers = new WeakMap<Store, SettingsNotifier>();

export function settingsNotifier(store: Store): SettingsNotifier {
  let n = notifiers.get(store);
  if (!n) notifiers.set(store, (n = new SettingsNotifier(store)));
  return n;
}
