import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import type { Atom } from 'jotai';
import type { AppSettings, AppSettingsFields } from './app_settings.ts';
import { settingsProvider } from './settings.ts';

const fieldAtoms = new Map<keyof AppSettingsFields, Atom<unknown>>();

/** The atom of one settings field: watchers rebuild only when that field changes. */
export function settingAtom<K extends keyof AppSettingsFields>(key: K): Atom<AppSettingsFields[K]> {
  let a = fieldAtoms.get(key);
  if (!a) fieldAtoms.set(key, (a = selectAtom(settingsProvider, (s) => s[key])));
  return a as Atom<AppSettingsFields[K]>;
}

export function useSetting<K extends keyof AppSettingsFields>(key: K): AppSettingsFields[K] {
  return useAtomValue(settingAtom(key));
}

const recordAtoms = new Map<string, Atom<AppSettings>>();

/**
 * The whole record, for code that takes one (the prayer engine) while its view
 * reads only `keys`: watchers rebuild only when one of those fields changes.
 */
export function settingsWatching(keys: readonly (keyof AppSettingsFields)[]): Atom<AppSettings> {
  const id = [...keys].sort().join(',');
  let a = recordAtoms.get(id);
  if (!a) {
    const same = (x: AppSettings, y: AppSettings) => keys.every((k) => x[k] === y[k]);
    recordAtoms.set(id, (a = selectAtom(settingsProvider, (s) => s, same)));
  }
  return a;
}
