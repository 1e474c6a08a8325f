// The foreground settings state: one stored atom, one writer (SettingsNotifier).
import { atom } from 'jotai';
import { storedAtom } from '../../core/state/stored_atom.ts';
import { perStore, StoredNotifier } from '../../core/state/stored_notifier.ts';
import { prefsProvider, type Store } from '../../core/state/store.ts';
import { deviceLocale } from '../../platform/locale/device_locale.ts';
import { AppSettings } from './app_settings.ts';
import { BG_REV_KEY, langFromLocale, settingsCodec } from './settings_io.ts';

/** The device's preferred locale; tests set it. */
export const deviceLocaleProvider = atom<string>(deviceLocale());

// The first start takes the device's language; an unreadable record reads as the plain defaults.
const settings = storedAtom(settingsCodec, {
  absent: (get) => AppSettings.defaults.copyWith({ lang: langFromLocale(get(deviceLocaleProvider)) }),
});

/** The current settings: loaded from the store on first read and after each invalidation. */
export const settingsProvider = settings.provider;

/** The only foreground writer of the settings. */
export class SettingsNotifier extends StoredNotifier<AppSettings> {
  constructor(store: Store) {
    // A control never shows a value that was not stored.
    super(store, settings, 'Ayarlar', { revertOnFailure: true });
  }

  /** The background revision in the store when this notifier last wrote. */
  private writtenAtRev: number | undefined;

  /**
   * Applies the change at once and stores it, not waiting for the write; a
   * failed write is logged, rejects `whenSaved()` and puts the stored record
   * back once no later write is on its way. Other features change the
   * settings through `changeSettings`, which tells the user of a failure.
   * When the background job has saved the record since this notifier last
   * wrote, the change goes onto that record, so a relocation or a remote-help
   * change survives the next change made on screen.
   */
  update(change: (s: AppSettings) => AppSettings): AppSettings {
    const rev = this.store.get(prefsProvider).getInt(BG_REV_KEY) ?? 0;
    if (this.writtenAtRev !== undefined && rev !== this.writtenAtRev) this.invalidate();
    this.writtenAtRev = rev;
    const next = change(this.state);
    void this.commit(next);
    return next;
  }
}

export const settingsNotifier = perStore((store) => new SettingsNotifier(store));
