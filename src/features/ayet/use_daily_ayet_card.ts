import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useKeptSettled } from '../../core/state/settled.ts';
import { openScreen } from '../../core/navigation/open_screen.tsx';
import { KartPreset } from '../../core/navigation/screen_args.ts';
import { ReadingId } from '../duas/index.ts';
import { settingsProvider } from '../settings/index.ts';
import type { DailyAyet } from './daily_ayet.ts';
import { todayAyetState } from './daily_ayet_providers.ts';

export interface DailyAyetCardView {
  readonly ayet: DailyAyet;
  readonly showArabic: boolean;
  /** The quoted translation. */
  readonly quote: string;
  readonly onOpen: () => void;
  readonly onShare: () => void;
}

const cardSettings = /* @__PURE__ */ selectAtom(
  settingsProvider,
  (s) => ({ card: s.dailyAyetCard, arabic: s.dailyAyetArabic }),
  (a, b) => a.card === b.card && a.arabic === b.arabic,
);

/** None while the card shows nothing: switched off, no verse yet, or none today. */
export function useDailyAyetCard(): DailyAyetCardView | undefined {
  const settings = useAtomValue(cardSettings);
  // An earlier verse stays while the provider recomputes or after a later failure.
  const state = useKeptSettled(todayAyetState);
  const ayet = state.state === 'hasData' ? state.data : undefined;
  if (!settings.card || !ayet) return undefined;
  return {
    ayet,
    showArabic: settings.arabic,
    quote: `"${ayet.meal}"`,
    onOpen: () => openScreen('reader', { ...ReadingId.readerArgs(ayet.ref), resume: false }),
    onShare: () => openScreen('kart', { preset: KartPreset.today(ayet.ref) }),
  };
}
