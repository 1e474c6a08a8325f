// The one way consent changes, and the sync the shell runs. The sheet and the
// dialog are passed in by the views that own them.
import { debugPrint } from '../../core/lib/log.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { changeSettings, settingsProvider } from '../settings/index.ts';
import { prefsProvider, type Store } from '../../core/state/store.ts';
import { Stats } from './stats.ts';
import { shouldAskConsent } from './stats_rows.ts';
import { pairedReader } from './stats_paired.ts';

export { statsConsentText } from './stats_rows.ts';

export const LAST_PAIRED_KEY = 'stats.lastPaired';

export { setPairedReader, type PairedReader } from './stats_paired.ts';

/** The paired flag of the last sync, for the background job. */
export const lastPaired = (prefs: PreferenceStore): boolean => prefs.getBool(LAST_PAIRED_KEY) ?? false;

/** Stores the paired flag and sends the statistics; never fails. */
export async function syncStats(store: Store, force = false): Promise<void> {
  const prefs = store.get(prefsProvider);
  const settings = store.get(settingsProvider);
  const paired = pairedReader(store);
  try {
    await prefs.setBool(LAST_PAIRED_KEY, paired);
  } catch (e) {
    debugPrint('Eşleşme durumu kaydedilemedi: ', e);
  }
  await Stats.send(prefs, settings, paired, force);
}

/**
 * Records the answer. Yes sends a full report at once; no deletes the report
 * and sends a hello, so the installation stays counted.
 */
export async function setShareStats(store: Store, value: boolean): Promise<void> {
  const next = changeSettings(store, (s) => s.copyWith({ shareStats: value, statsAsked: true }));
  if (value) {
    await syncStats(store, true);
    return;
  }
  const prefs = store.get(prefsProvider);
  await Stats.delete(prefs);
  await Stats.hello(prefs, next);
}

/** Shows the consent sheet; it resolves true or false on a button, anything else when dismissed. */
export type ConsentSheet = () => Promise<boolean | null | undefined>;

/** Asks once, when a place is set and not in child mode; a dismissed sheet comes again next start. */
export async function askStatsConsent(store: Store, showSheet: ConsentSheet): Promise<void> {
  if (!shouldAskConsent(store.get(settingsProvider))) return;
  const answer = await showSheet();
  if (answer === true || answer === false) await setShareStats(store, answer);
}

/** The device-name dialog's result: null when cancelled; blanks clear the name. */
export async function saveDeviceName(store: Store, result: string | null | undefined): Promise<void> {
  if (result === null || result === undefined) return;
  changeSettings(store, (s) => s.copyWith({ deviceName: result.trim() }));
  await syncStats(store, true);
}
