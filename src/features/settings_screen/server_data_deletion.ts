// Deleting what the backend holds of this user: remote help, the family
// record, then the usage statistics. Success is claimed only when every
// deletion that was tried went through; what failed is named, and the local
// ids a retry needs are kept by each step.
import { t } from '../../core/i18n.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import type { AppSettings } from '../settings/index.ts';

export interface DeletionSteps {
  readonly settings: () => AppSettings;
  readonly prefs: PreferenceStore;
  /** Turns the remote-help switch off (stored at once, no reschedule). */
  readonly remoteHelpOff: () => void;
  readonly remoteHelpRegistered: (s: AppSettings, prefs: PreferenceStore) => boolean;
  readonly disableRemoteHelp: (prefs: PreferenceStore) => Promise<boolean>;
  readonly deleteFamily: () => Promise<boolean>;
  /** The family state's error text after a failed deletion. */
  readonly familyError: () => string | null;
  readonly deleteStats: (prefs: PreferenceStore) => Promise<boolean>;
}

/** The steps strictly one after another; yields the one message to show. */
export async function deleteServerData(steps: DeletionSteps): Promise<string> {
  const failed: string[] = [];
  const s = steps.settings();
  // A failed unregistration leaves its keys, so a later run tries again even with the switch off.
  if (steps.remoteHelpRegistered(s, steps.prefs)) {
    if (s.remoteHelp) steps.remoteHelpOff();
    if (!(await steps.disableRemoteHelp(steps.prefs))) failed.push(t('uzaktan yardım'));
  }
  const familyOk = await steps.deleteFamily();
  if (!familyOk) failed.push(t('aile kaydı'));
  const statsOk = await steps.deleteStats(steps.prefs);
  if (!statsOk) failed.push(t('kullanım istatistikleri'));
  if (failed.length === 0) return t('Sunucudaki verilerin silindi.');
  if (failed.length === 1 && !familyOk) return steps.familyError() ?? t('Silinemedi. İnternet bağlantını kontrol et.');
  return t('Silinemeyenler: {parts}. İnternet bağlantını kontrol edip yeniden dene.', { parts: failed.join(', ') });
}
