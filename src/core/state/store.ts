// The provider scope: one Jotai store per root, with the preference store it opened.
import { atom, type createStore } from 'jotai';
import type { PreferenceStore } from '../../platform/prefs/types.ts';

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
