// The last rates fetched, kept under "rates.v1" for when no source answers.
import { debugPrint } from '../../core/lib/log.ts';
import { keepTextAside, parseJson, readStored, readable, unreadable, writeStored, type Codec, type StoredRead } from '../../core/state/stored_value.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { ratesFromJson, ratesToJson, type Rates } from './rates.ts';

export const RATES_KEY = 'rates.v1';

/** The stored copy reads as stale rates; absent or unreadable it reads as none. */
export const ratesCodec: Codec<Rates | undefined> = {
  key: RATES_KEY,
  empty: undefined,
  decode: (text) => {
    const parsed = parseJson(text);
    if (!parsed.ok) return unreadable(undefined);
    try {
      return readable(ratesFromJson(parsed.value, { stale: true }));
    } catch {
      return unreadable(undefined);
    }
  },
  encode: (r) => (r === undefined ? undefined : JSON.stringify(ratesToJson(r))),
};

export const readStoredRates = (prefs: PreferenceStore): StoredRead<Rates | undefined> => readStored(prefs, ratesCodec);

/** Moves an unreadable copy to "rates.v1.unreadable", so that it is reported once and never read as rates again. */
export async function setUnreadableRatesAside(prefs: PreferenceStore): Promise<void> {
  await keepTextAside(prefs, RATES_KEY);
  await prefs.remove(RATES_KEY);
}

/** Replaces the stored copy, keeping an unreadable old text aside first. */
export const writeStoredRates = (prefs: PreferenceStore, rates: Rates): Promise<void> => writeStored(prefs, ratesCodec, rates);

/** The write the sources do not wait for; a failure only reaches the log. */
export function storeRatesLater(prefs: PreferenceStore, rates: Rates): void {
  writeStoredRates(prefs, rates).catch((e: unknown) => debugPrint('Kurlar kaydedilemedi: ', e));
}
