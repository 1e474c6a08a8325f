// The entry's first import. The table of a stored German or English language
// starts loading here, while the rest of the entry is still being evaluated,
// rather than a round trip after it; the server's CSP allows no inline script
// that could start it sooner. Only a head start, so the stored entry is read
// as text, without the store and settings code that would have to run first:
// main() reads the settings through their codec and awaits the same load.
import { langOf, loadTexts } from '../core/i18n.ts';
import { WEB_PREFS_PREFIX } from '../platform/prefs/web_key.ts';
import { SETTINGS_KEY } from '../features/settings/settings_key.ts';

function storedLang(): string | undefined {
  try {
    // The record's JSON as a text entry's value: its top-level "lang" reads exactly so.
    return /\\"lang\\":\\"(de|en)\\"/.exec(localStorage.getItem(WEB_PREFS_PREFIX + SETTINGS_KEY) ?? '')?.[1];
  } catch {
    // A refused storage: no head start; main() opens the store and says why.
    return undefined;
  }
}

// A failed load is dropped and asked again by main(), which reports it.
loadTexts(langOf(storedLang())).catch(() => undefined);
