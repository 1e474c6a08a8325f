// The entry's first import. The table of a stored German or English language is
// asked for here, while the rest of the entry is still being evaluated, rather
// than a round trip after it; the server's CSP allows no inline script that
// could start it sooner. Turkish needs no table and fetches nothing.
import { langOf, loadTexts } from '../core/i18n.ts';
import type { PreferenceStore } from '../platform/prefs/types.ts';
import { openWebPrefsNow } from '../platform/prefs/web.ts';
import { loadSettings } from '../features/settings/settings_io.ts';

function openNow(): PreferenceStore | Error {
  try {
    return openWebPrefsNow();
  } catch (e) {
    return e instanceof Error ? e : new Error(String(e));
  }
}

const opened = openNow();

/** The page's preference store; a storage the browser refuses fails it. */
export const entryPrefs: Promise<PreferenceStore> = opened instanceof Error ? Promise.reject(opened) : Promise.resolve(opened);

/** The stored language's table, loading from the first statement on. */
export const entryTexts: Promise<void> = opened instanceof Error ? Promise.resolve() : loadTexts(langOf(loadSettings(opened).lang));
