// Leaving kid mode after the long hold: the parent code when one is stored,
// then kid mode off and the family told the device is no longer a kid's.
import { t } from '../../../core/i18n.ts';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import type { Store } from '../../../core/state/store.ts';
import { familyNotifier } from '../../family/index.ts';
import { parentCodeGuard, rehashPlainCode, showPinDialog } from '../../kid/index.ts';
import { changeSettings, settingsProvider } from '../../settings/index.ts';

export interface LeaveDeps {
  readonly askCode: (expected: string, store: Store) => Promise<true | undefined>;
  readonly refreshFamily: (store: Store) => Promise<void>;
}

const defaultDeps: LeaveDeps = {
  askCode: (expected, store) => showPinDialog(t('Ebeveyn kodu'), { expected, guard: parentCodeGuard(store) }),
  refreshFamily: (store) => familyNotifier(store).refresh(),
};

/** Asks for the stored code (none stored: no question); anything but the right code keeps kid mode. */
export async function leaveKidMode(store: Store, alive: () => boolean, deps: LeaveDeps = defaultDeps): Promise<boolean> {
  const pin = store.get(settingsProvider).childPin;
  if (pin !== null && (await deps.askCode(pin, store)) !== true) return false;
  if (pin !== null) rehashPlainCode(store, pin).catch(reportFailure('Ebeveyn kodu güncellenemedi: '));
  if (!alive()) return false;
  changeSettings(store, (s) => s.copyWith({ childMode: false }));
  deps.refreshFamily(store).catch(reportFailure('Aile güncellenemedi: '));
  return true;
}
