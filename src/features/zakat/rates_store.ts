// The last rates fetched, kept under "rates.v1" for when no source answers.
import { debugPrint } from '../../core/log.ts';
import { keepUnreadable, parseJson } from '../../core/stored_json.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { ratesFromJson, ratesToJson, type Rates } from './rates.ts';

export const RATES_KEY = 'rates.v1';

/** The stored copy marked stale; undefined when absent or unreadable. */
export function readStoredRates(prefs: PreferenceStore): Rates | undefined {
  const text = prefs.getString(RATES_KEY);
  if (text === undefined) return undefined;
  const parsed = parseJson(text);
  if (!parsed.ok) return undefined;
  try {
    return ratesFromJson(parsed.value, { stale: true });
  } catch {
    return undefined;
  }
}

const readable = (text: string): boolean => {
  const parsed = parseJson(text);
  if (!parsed.ok) return false;
  try {
    ratesFromJson(parsed.value);
    return true;
  } catch {
    return false;
  }
};

/** Replaces the stored copy, keeping an unreadable old text aside first. */
export async function writeStoredRates(prefs: PreferenceStore, rates: Rates): Promise<void> {
  await keepUnreadable(prefs, RATES_KEY, readable);
  await prefs.setString(RATES_KEY, JSON.stringify(ratesToJson(rates)));
}

/** The write the sources do not wait for; a failure only reaches the log. */
export function storeRatesLater(prefs: PreferenceStore, rates: Rates): void {
  writeStoredRates(prefs, rates).catch((e: unknown) => debugPrint('Kurlar kaydedilemedi: ', e));
}
