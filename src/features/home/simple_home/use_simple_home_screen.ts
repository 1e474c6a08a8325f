import { useAtomValue, useStore } from 'jotai';
import { t } from '../../../core/i18n.ts';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import { openScreen } from '../../../core/navigation/open_screen.tsx';
import { useHaptics } from '../../../core/widgets/haptics.tsx';
import { showSnackBar } from '../../../core/widgets/overlay/overlay_store.ts';
import { locationUiServices } from '../../location/index.ts';
import { useCurrentLocation } from '../../location/index.ts';
import type { Store } from '../../../core/state/store.ts';
import { useSetting } from '../../settings/index.ts';
import { markPrayer } from '../../tracking/index.ts';
import { trackProvider } from '../../tracking/index.ts';
import { clockProvider } from '../../../core/clock/clock_provider.ts';
import { dayTimesOnProvider } from '../../prayer/index.ts';
import { simpleHomeView, type PrayedTarget, type SimpleHomeView } from './simple_home.ts';

export interface SettingsButtonProps {
  readonly tooltip: string;
  readonly onTap: () => void;
  /** Set only in easy mode, where a tap alone does not open the settings. */
  readonly onLongPress: (() => void) | undefined;
}

export interface SimpleHomeScreenState {
  readonly view: SimpleHomeView;
  readonly easyMode: boolean;
  readonly settingsButton: SettingsButtonProps;
  readonly onMark: (target: PrayedTarget) => void;
  readonly useMyLocation: () => void;
}

const openSettings = () => openScreen('settings');

/** Marks or unmarks; not waited for. */
function toggleMark(store: Store, target: PrayedTarget): void {
  markPrayer(store, target).catch(reportFailure('Namaz işaretlenemedi: '));
}

function settingsButton(easyMode: boolean): SettingsButtonProps {
  if (!easyMode) return { tooltip: t('Ayarlar'), onTap: openSettings, onLongPress: undefined };
  return {
    tooltip: t('Ayarlar için basılı tut'),
    onTap: () => showSnackBar(t('Ayarları açmak için basılı tut')),
    onLongPress: openSettings,
  };
}

export function useSimpleHomeScreen(): SimpleHomeScreenState {
  const store = useStore();
  const haptics = useHaptics();
  const now = useAtomValue(clockProvider);
  const place = useSetting('place');
  const timesOn = useAtomValue(dayTimesOnProvider);
  const easyMode = useSetting('easyMode');
  const track = useAtomValue(trackProvider);
  const locate = useCurrentLocation(locationUiServices);
  return {
    view: simpleHomeView({ place, timesOn, now, track }),
    easyMode,
    settingsButton: settingsButton(easyMode),
    onMark: (target) => {
      haptics.mediumImpact();
      toggleMark(store, target);
    },
    useMyLocation: () => void locate(),
  };
}
