// What the onboarding flow calls outside itself; tests pass their own.
import { createContext, useContext } from 'react';
import { NotificationService } from '../adhan/index.ts';
import { familyNotifier, type FamilyNotifier } from '../family/index.ts';
import type { AppSettings } from '../settings/index.ts';
import type { Store } from '../../core/state/store.ts';
import { setShareStats } from '../stats/index.ts';

export type FamilyJoiner = Pick<FamilyNotifier, 'saveProfile' | 'join' | 'state'>;

export interface OnboardingServices {
  requestPermission(): Promise<boolean>;
  scheduleTest(settings: AppSettings): Promise<void>;
  setShareStats(store: Store, value: boolean): Promise<void>;
  family(store: Store): FamilyJoiner;
}

export const defaultOnboardingServices: OnboardingServices = {
  requestPermission: () => NotificationService.instance.requestPermission(),
  scheduleTest: (s) => NotificationService.instance.scheduleTest(s),
  setShareStats,
  family: (store) => familyNotifier(store),
};

export const OnboardingServicesContext = createContext<OnboardingServices>(defaultOnboardingServices);

export const useOnboardingServices = (): OnboardingServices => useContext(OnboardingServicesContext);
