// Asking for the stored parent code, with the wait after wrong codes, and
// moving an older plain four-digit code to its digest once it was typed right.
import { nowOf } from '../../core/clock/clock_provider.ts';
import { reportFailure } from '../../core/lib/report_failure.ts';
import { prefsProvider, type Store } from '../../core/state/store.ts';
import { changeSettings, settingsProvider } from '../settings/index.ts';
import { hashParentCode, isParentCode } from './parent_code.ts';
import { showPinDialog } from './pin_dialog.tsx';
import { storedPinGuard, type PinGuard } from './pin_wait.ts';

export const parentCodeGuard = (store: Store): PinGuard => storedPinGuard(store.get(prefsProvider), () => nowOf(store).getTime());

/** Keeps the digest instead of a plain code that came from an older backup; the code stays the same. */
export async function rehashPlainCode(store: Store, plain: string): Promise<void> {
  if (!isParentCode(plain)) return;
  const hashed = await hashParentCode(plain);
  changeSettings(store, (s) => (s.childPin === plain ? s.copyWith({ childPin: hashed }) : s), { reschedule: false });
}

/** True when no code is stored or the right one was typed; false when the dialog was left. */
export async function confirmParentCode(store: Store, title: string): Promise<boolean> {
  const pin = store.get(settingsProvider).childPin;
  if (!pin) return true;
  if ((await showPinDialog(title, { expected: pin, guard: parentCodeGuard(store) })) !== true) return false;
  rehashPlainCode(store, pin).catch(reportFailure('Ebeveyn kodu güncellenemedi: '));
  return true;
}
