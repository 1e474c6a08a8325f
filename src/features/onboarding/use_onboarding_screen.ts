import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '../../core/i18n.ts';
import { useHaptics } from '../../core/widgets/haptics.tsx';
import { useSetting } from '../settings/index.ts';
import { finishOnboarding } from './onboarding_finish.ts';

export const STEP_COUNT = 8;
export const LOCATION_STEP = 1;
/** Where a flow with a place already chosen starts: language and place are behind it. */
export const PROFILE_STEP = 2;
export const PAGE_MS = 320;

export interface OnboardingScreenState {
  readonly step: number;
  /** Pages that are drawn: the current one, and the one leaving while the pages move. */
  readonly drawn: ReadonlySet<number>;
  readonly hint: string | null;
  /** Moves on from the page `from`; a page that is no longer current moves nothing. */
  readonly next: (from: number) => void;
  readonly finish: (openFamily: boolean) => void;
}

export function useOnboardingScreen(): OnboardingScreenState {
  const store = useStore();
  const haptics = useHaptics();
  const place = useSetting('place');
  const [step, setStep] = useState(() => (place === null ? 0 : PROFILE_STEP));
  const [leaving, setLeaving] = useState<number | null>(null);
  const stepRef = useRef(step);

  const next = useCallback(
    (from: number) => {
      if (stepRef.current !== from || from >= STEP_COUNT - 1) return;
      haptics.selectionClick();
      stepRef.current = from + 1;
      setLeaving(from);
      setStep(from + 1);
    },
    [haptics],
  );

  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), PAGE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  // The location step has no button of its own: a place set while it shows moves on.
  const hadPlace = useRef(place !== null);
  useEffect(() => {
    const had = hadPlace.current;
    hadPlace.current = place !== null;
    if (!had && place !== null) next(LOCATION_STEP);
  }, [place, next]);

  const finish = useCallback((openFamily: boolean) => finishOnboarding(store, openFamily), [store]);
  const drawn = new Set(leaving === null ? [step] : [leaving, step]);
  return { step, drawn, hint: step > 1 && place !== null ? t("Hepsini sonra Ayarlar'dan değiştirebilirsin") : null, next, finish };
}
