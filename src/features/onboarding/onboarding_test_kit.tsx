// Renders the onboarding flow over memory preferences with recording services.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Provider } from 'jotai';
import { healthSource, type HealthItem } from '../adhan/index.ts';
import { SCREENS } from '../../app/screen_table.ts';
import { PageStackHost } from '../../core/navigation/page_stack_host.tsx';
import { OverlayHost } from '../../core/widgets/overlay/overlay_host.tsx';
import { setHostTransport } from '../../platform/host/host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { settingsStore } from '../location/location_test_kit.ts';
import { setSettingsReschedule, type AppSettings } from '../settings/index.ts';
import type { Place } from '../settings/index.ts';
import { emptyFamily, type FamilyState } from '../family/index.ts';
import { OnboardingScreen } from './onboarding_screen.tsx';
import { OnboardingServicesContext, type FamilyJoiner, type OnboardingServices } from './onboarding_services.ts';

export const ANKARA: Place = { name: 'Ankara', lat: 39.9334, lon: 32.8597, auto: false };

export interface Kit {
  readonly log: string[];
  health: readonly HealthItem[];
  /** The device checks cannot be read. */
  healthFails: boolean;
  permission: boolean;
  /** The test notification cannot be shown. */
  testFails: boolean;
  saveProfile: (family: FakeFamily, name: string, shareCity: boolean) => Promise<boolean>;
  joinFamily: (family: FakeFamily, code: string) => Promise<boolean>;
}

export interface FakeFamily extends FamilyJoiner {
  state: FamilyState;
}

export function recordingKit(): Kit & { services: OnboardingServices } {
  const kit: Kit = {
    log: [],
    health: [],
    healthFails: false,
    permission: false,
    testFails: false,
    saveProfile: async () => true,
    joinFamily: async () => true,
  };
  const family: FakeFamily = {
    state: emptyFamily,
    saveProfile: (name, shareCity) => (kit.log.push(`saveProfile ${name} ${shareCity}`), kit.saveProfile(family, name, shareCity)),
    join: (code) => (kit.log.push(`join ${code}`), kit.joinFamily(family, code)),
  };
  const services: OnboardingServices = {
    requestPermission: async () => (kit.log.push('permission'), kit.permission),
    scheduleTest: async () => {
      kit.log.push('test');
      if (kit.testFails) throw new Error('notifications not allowed');
    },
    setShareStats: async (_store, v) => void kit.log.push(`shareStats ${v}`),
    family: () => family,
  };
  return Object.assign(kit, { services });
}

export async function renderOnboarding(change: (s: AppSettings) => AppSettings = (s) => s) {
  const host = new MemoryHost();
  setHostTransport(host);
  const store = await settingsStore(change);
  const kit = recordingKit();
  setSettingsReschedule(async (s) => void kit.log.push(`reschedule onboarded=${s.onboarded}`));
  store.set(healthSource, {
    run: async () => {
      kit.log.push('health');
      if (kit.healthFails) throw new Error('host gone');
      return kit.health;
    },
  });
  let view!: ReturnType<typeof renderSv>;
  await act(async () => {
    view = renderSv(
      <Provider store={store}>
        <OnboardingServicesContext.Provider value={kit.services}>
          <OnboardingScreen />
          <PageStackHost screens={SCREENS} />
          <OverlayHost />
        </OnboardingServicesContext.Provider>
      </Provider>,
    );
  });
  return { store, kit, host, haptics: view.haptics, unmount: view.unmount };
}

export const stepShown = (): number => Number(screen.getByTestId('onboarding').dataset.step);
export const currentDot = (): number => [...screen.getByTestId('progress-dots').querySelectorAll('span')].findIndex((d) => d.dataset.current === 'true');
export const inStep = (i: number) => within(screen.getByTestId(`step-${i}`));

/** Presses a button of the step shown and lets its awaited work finish. */
export async function press(name: string | RegExp, role: 'button' | 'radio' = 'button'): Promise<void> {
  await act(async () => void fireEvent.click(inStep(stepShown()).getByRole(role, { name })));
}

/** From the profile step to the family step, leaving every choice as it is. */
export async function walkToFamily(): Promise<void> {
  await press('Devam');
  await press('Şimdilik geç');
  await press('Devam');
  await press('Hayır');
  await press('Devam');
}
