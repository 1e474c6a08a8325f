import { debugPrint } from '../../core/lib/log.ts';
import { openScreen } from '../../core/navigation/open_screen.tsx';
import { settingsNotifier } from '../settings/index.ts';
import { prefsProvider, type Store } from '../../core/state/store.ts';
import { markWhatsNewSeen } from '../whatsnew/index.ts';
import type { OnboardingServices } from './onboarding_services.ts';

/**
 * Ends the flow: the root then shows the tab shell. The current what's-new
 * sheet is marked seen, since a new user has just seen the features it offers.
 */
export function finishOnboarding(store: Store, services: OnboardingServices, openFamily = false): void {
  const next = settingsNotifier(store).update((s) => s.copyWith({ onboarded: true }));
  markWhatsNewSeen(store.get(prefsProvider)).catch((e: unknown) => debugPrint('Yenilikler işaretlenemedi: ', e));
  services.reschedule(next).catch((e: unknown) => debugPrint('Bildirimler planlanamadı: ', e));
  // The shell draws the page stack; the family page goes over it once it is there.
  if (openFamily) requestAnimationFrame(() => openScreen('family'));
}
