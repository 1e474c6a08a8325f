import { reportFailure } from '../../core/lib/report_failure.ts';
import { openScreen } from '../../core/navigation/open_screen.tsx';
import { changeSettings } from '../settings/index.ts';
import { prefsProvider, type Store } from '../../core/state/store.ts';
import { markWhatsNewSeen } from '../whatsnew/index.ts';

/**
 * Ends the flow: the root then shows the tab shell. The current what's-new
 * sheet is marked seen, since a new user has just seen the features it offers.
 */
export function finishOnboarding(store: Store, openFamily = false): void {
  changeSettings(store, (s) => s.copyWith({ onboarded: true }), { reschedule: true });
  markWhatsNewSeen(store.get(prefsProvider)).catch(reportFailure('Yenilikler işaretlenemedi: '));
  // The shell draws the page stack; the family page goes over it once it is there.
  if (openFamily) requestAnimationFrame(() => openScreen('family'));
}
