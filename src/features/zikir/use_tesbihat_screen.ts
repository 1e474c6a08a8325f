import { useEffect, useMemo, useRef, useState } from 'react';
import { t } from '../../core/i18n.ts';
import { openScreen } from '../../core/navigation/open_screen.tsx';
import { popPage } from '../../core/navigation/page_stack.ts';
import { useHaptics } from '../../core/widgets/index.ts';
import { tesbihatSteps } from './tesbihat_steps.ts';
import { isDone, nextStep, START_WALK, tapStep, volumeStep, type TesbihatWalk, type WalkStep } from './tesbihat_walk.ts';
import { useCounterHost } from './use_counter_host.ts';
import { giveFeedback } from './use_zikir_screen.ts';

/** The pause between a completed count and the next step. */
export const NEXT_STEP_MS = 350;

/** The tesbihat walk; the step lives only while the screen is open. */
export function useTesbihatScreen(prayerName?: string) {
  const haptics = useHaptics();
  const steps = useMemo(() => tesbihatSteps(), []);
  const counts = useMemo(() => steps.map((s) => s.count), [steps]);
  const [walk, setWalk] = useState<TesbihatWalk>(START_WALK);
  const latest = useRef(walk);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const set = (w: TesbihatWalk) => {
    latest.current = w;
    setWalk(w);
  };
  const apply = (step: (w: TesbihatWalk) => WalkStep) => {
    const r = step(latest.current);
    set(r.walk);
    giveFeedback(haptics, r.feedback);
    // Cleared on close: a screen no longer shown does not move on.
    if (r.nextLater) timer.current = setTimeout(() => set(nextStep(latest.current, counts)), NEXT_STEP_MS);
  };
  const { volumeKeys } = useCounterHost((d) => apply((w) => volumeStep(w, counts, d)));
  const done = isDone(walk, counts);
  const step = done ? null : steps[walk.index]!;
  return {
    steps,
    walk,
    step,
    done,
    subtitle: prayerName ? t('{prayer} namazından sonra', { prayer: prayerName }) : null,
    hint: volumeKeys ? t('Ekrana dokun ya da ses tuşuna bas') : t('Ekrana dokun'),
    onTap: () => apply((w) => tapStep(w, counts)),
    onNext: () => set(nextStep(latest.current, counts)),
    onReadAll: step?.readingId ? () => openScreen('reader', { id: step.readingId!, resume: false }) : null,
    onClose: popPage,
  };
}
