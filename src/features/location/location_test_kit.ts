// Builders shared by the place-choice tests: a store over memory preferences
// and recording stand-ins for the services a place choice calls.
import { createStore } from 'jotai';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import type { AppSettings } from '../settings/index.ts';
import { setSettingsReschedule, settingsNotifier } from '../settings/index.ts';
import { overridePrefs, type Store } from '../../core/state/store.ts';
import type { LocationUiServices } from './location_ui.ts';
import type { SettingsWriter } from '../settings/index.ts';

export async function settingsStore(change: (s: AppSettings) => AppSettings = (s) => s): Promise<Store> {
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs());
  settingsNotifier(store).update(change);
  return store;
}

/** Recording stand-ins for the place choice's services; installs a recording scheduler, whose runs join the log. */
export function recordingServices(): LocationUiServices & { readonly log: string[]; readonly rescheduled: AppSettings[] } {
  const log: string[] = [];
  const rescheduled: AppSettings[] = [];
  setSettingsReschedule(async (s) => void (log.push('reschedule'), rescheduled.push(s)));
  return {
    log,
    rescheduled,
    requestNotificationPermission: async () => void log.push('permission'),
    snack: {
      show: (text) => void log.push(`snack: ${text}`),
      hide: () => void log.push('hide'),
    },
  };
}

/** A settings writer over a plain value, counting its updates. */
export function memoryWriter(initial: AppSettings): SettingsWriter & { readonly updates: number } {
  let state = initial;
  let updates = 0;
  return {
    get state() {
      return state;
    },
    get updates() {
      return updates;
    },
    change(change) {
      updates++;
      return (state = change(state));
    },
  };
}
