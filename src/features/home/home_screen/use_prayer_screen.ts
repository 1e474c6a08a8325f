// Everything the home screen shows, derived each second from the clock, the
// settings fields it reads, the marks, the family and the health checks.
import { dayKey } from '../../../core/days.ts';
import { useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import { useHaptics } from '../../../core/widgets/index.ts';
import { overlaySnack } from '../../../core/widgets/overlay/overlay_store.ts';
import { useTextScale } from '../../../core/theme/text_scale_context.ts';
import { healthProvider, manualChecksProvider } from '../../adhan/index.ts';
import { familyProvider } from '../../family/index.ts';
import { showRekatSheet } from '../../guide/index.ts';
import type { PrayerPlan } from '../../guide/index.ts';
import { placeButtons } from '../../location/index.ts';
import { ramadanInfo, type RamadanInfo } from '../../ramadan/index.ts';
import type { Place } from '../../settings/index.ts';
import { type Store } from '../../../core/state/store.ts';
import { useSetting } from '../../settings/index.ts';
import { markPrayer } from '../../tracking/index.ts';
import { trackProvider } from '../../tracking/index.ts';
import { healthBannerView, type HealthBannerView } from './health_view.ts';
import { tapBell, tapMark, type HomeActionServices } from './home_actions.ts';
import { openScreen } from '../../../core/navigation/open_screen.tsx';
import {
  dateRowView,
  footerText,
  headerView,
  homeTimes,
  kerahatBannerText,
  kerahatRows,
  type DateRowView,
  type HeaderView,
  type HomeTimes,
  type KerahatRow,
} from './home_view.ts';
import { minuteClockProvider } from '../../../core/clock/clock_provider.ts';
import { dayTimesOnProvider, type NextPrayer } from '../../prayer/index.ts';
import { timesListView, type TimeRowView, type TimesListView } from './times_list_view.ts';
import { togetherView, type TogetherView } from './together_view.ts';

export interface NoLocationState {
  readonly kind: 'noLocation';
  readonly onUseLocation: () => void;
  readonly onPickCity: () => void;
}

export interface HomeState {
  readonly kind: 'home';
  readonly now: Date;
  readonly place: Place;
  readonly header: HeaderView;
  readonly onUpdateLocation: () => void;
  readonly onPickCity: () => void;
  readonly dateRow: DateRowView;
  /** Undefined when the place has no times today. */
  readonly times: HomeTimes | undefined;
  readonly ramadan: RamadanInfo | undefined;
  /** Only outside Ramadan, and only with times. */
  /** The next time, for the countdown card, which follows the seconds itself. */
  readonly nextCard: NextPrayer | null;
  readonly kerahatBanner: string | null;
  readonly list: TimesListView | null;
  readonly kerahatRows: readonly KerahatRow[] | null;
  readonly health: HealthBannerView | null;
  readonly together: TogetherView;
  readonly footer: string;
  readonly onBell: (row: TimeRowView) => void;
  readonly onMark: (row: TimeRowView) => void;
  readonly onHowTo: (plan: PrayerPlan) => void;
  readonly onFamily: () => void;
  readonly onTracker: () => void;
  readonly onSettings: () => void;
  readonly onImsakiye: () => void;
}

export type PrayerScreenState = NoLocationState | HomeState;

function useActionServices(store: Store): HomeActionServices {
  const haptics = useHaptics();
  return useMemo(
    () => ({
      store,
      mark: (target) => markPrayer(store, target),
      snack: overlaySnack,
      haptics,
      openTesbihat: (prayerName) => openScreen('tesbihat', { prayerName }),
    }),
    [store, haptics],
  );
}

function useLocationActions(store: Store): { onUseLocation: () => void; onPickCity: () => void } {
  const buttons = useMemo(() => placeButtons(store), [store]);
  return {
    onUseLocation: () => void buttons.useMyLocation().catch(reportFailure('Konum alınamadı: ')),
    onPickCity: () => void buttons.pickCity().catch(reportFailure('Şehir seçilemedi: ')),
  };
}

export function usePrayerScreen(): PrayerScreenState {
  const store = useStore();
  // Minutes only: the countdown reads the second clock itself (LiveNextCard), so the
  // rest of the screen redraws once a minute rather than every second.
  const now = useAtomValue(minuteClockProvider);
  const place = useSetting('place');
  const method = useSetting('method');
  const asrSani = useSetting('asrSani');
  const notify = useSetting('notify');
  const hijriOffset = useSetting('hijriOffset');
  const seferi = useSetting('seferi');
  const mezhep = useSetting('mezhep');
  const ramadanPreview = useSetting('ramadanPreview');
  const timesOn = useAtomValue(dayTimesOnProvider);
  const track = useAtomValue(trackProvider);
  const family = useAtomValue(familyProvider);
  const healthItems = useAtomValue(healthProvider);
  const ticked = useAtomValue(manualChecksProvider);
  const scale = useTextScale();
  const actions = useActionServices(store);
  const location = useLocationActions(store);

  if (place === null) return { kind: 'noLocation', ...location };

  const times = timesOn ? homeTimes(timesOn, now) : undefined;
  const ramadan = ramadanInfo({ ramadanPreview }, now);
  const marked = track.marks.get(dayKey(now)) ?? new Set<string>();
  return {
    kind: 'home',
    now,
    place,
    header: headerView(place, now),
    onUpdateLocation: location.onUseLocation,
    onPickCity: location.onPickCity,
    dateRow: dateRowView(now, hijriOffset),
    times,
    ramadan,
    nextCard: times && !ramadan ? times.next : null,
    kerahatBanner: times?.active ? kerahatBannerText(times.active, now) : null,
    list: times ? timesListView({ ...times, now, notify, seferi, mezhep, marked, scale }) : null,
    kerahatRows: times ? kerahatRows(times.windows, now) : null,
    health: healthBannerView(healthItems, ticked),
    together: togetherView(family, track, now),
    footer: footerText(method, asrSani),
    onBell: (row) => row.bell && tapBell(actions, row.key, row.bell.on),
    onMark: (row) => {
      if (row.canMark) void tapMark(actions, { key: row.key, day: now });
    },
    onHowTo: (plan) => void showRekatSheet(plan),
    onFamily: () => openScreen('family'),
    onTracker: () => openScreen('tracker'),
    onSettings: () => openScreen('settings'),
    onImsakiye: () => openScreen('imsakiye'),
  };
}
