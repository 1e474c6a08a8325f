import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useRef } from 'react';
import { openScreen } from '../../core/navigation/open_screen.tsx';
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
  const state = useAtomValue(todayAyetState);
  // An earlier verse stays while the provider recomputes or after a later failure.
  const shown = useRef<DailyAyet | undefined>(undefined);
  if (state.state === 'hasData') shown.current = state.data;
  const ayet = shown.current;
  if (!settings.card || !ayet) return undefined;
  const { surah, from, to } = ayet.ref;
  return {
    ayet,
    showArabic: settings.arabic,
    quote: `"${ayet.meal}"`,
    onOpen: () => openScreen('reader', { id: `kuran-${surah}`, from, to, resume: false }),
    onShare: () => openScreen('kart', { preset: { id: 'gun', surah, from, to } }),
  };
}
