import { useRef, useState } from 'react';
import { t } from '../../core/i18n.ts';
import { popPage } from '../../core/navigation/page_stack.ts';
import { useHaptics, type SvSegment } from '../../core/widgets/index.ts';
import type { Haptics } from '../../platform/haptics/types.ts';
import { useCounterHost } from './use_counter_host.ts';
import { decrement, increment, onVolume, phraseLabel, startZikir, totalLine, ZIKIR_PRESETS, ZIKIR_TARGETS, type Feedback, type Step, type ZikirState } from './zikir_count.ts';

export function giveFeedback(h: Haptics, f: Feedback): void {
  if (f === 'heavy') h.heavyImpact();
  else if (f === 'light') h.lightImpact();
  else if (f === 'selection') h.selectionClick();
}

/** The screen stays on only where the device granted it: the hint promises no more. */
export function counterHint(volumeKeys: boolean, screenOn: boolean): string {
  if (screenOn) return volumeKeys ? t('Ekrana dokun ya da ses tuşuna bas · ekran açık kalır') : t('Ekrana dokun · ekran açık kalır');
  return volumeKeys ? t('Ekrana dokun ya da ses tuşuna bas') : t('Ekrana dokun');
}

/** The counter's state and handlers; the count lives only while the screen is open. */
export function useZikirScreen(phrase?: string, target?: number) {
  const haptics = useHaptics();
  const [state, setState] = useState<ZikirState>(() => startZikir(phrase, target));
  // Taps and key presses may come faster than renders: each works on the latest count.
  const latest = useRef(state);
  const apply = (step: (s: ZikirState) => Step) => {
    const next = step(latest.current);
    latest.current = next.state;
    setState(next.state);
    giveFeedback(haptics, next.feedback);
  };
  const set = (change: Partial<ZikirState>) => {
    latest.current = { ...latest.current, ...change };
    setState(latest.current);
  };
  const { volumeKeys, screenOn } = useCounterHost((d) => apply((s) => onVolume(s, d)));
  const label = phraseLabel(state.phrase);
  return {
    state,
    label,
    line: totalLine(state),
    a11yLabel: t('{title}, {count}. Saymak için dokun', { title: label, count: state.count }),
    hint: counterHint(volumeKeys, screenOn),
    chips: ZIKIR_PRESETS.map((p) => ({ phrase: p, label: phraseLabel(p), selected: p === state.phrase, onTap: () => set({ phrase: p }) })),
    targets: ZIKIR_TARGETS.map((v): SvSegment<number | null> => ({ value: v, label: v === null ? t('Serbest') : String(v) })),
    onTarget: (v: number | null) => set({ target: v }),
    onTap: () => apply(increment),
    onMinus: () => apply(decrement),
    onReset: () => set({ count: 0 }),
    onBack: popPage,
  };
}
