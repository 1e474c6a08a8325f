// The board's state and actions: the start form, the refresh whenever the
// board comes into view, the snack bar of each failure, and what a tap on a juz opens.
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { clockProvider, nowOf } from '../../core/clock/clock_provider.ts';
import { openScreen } from '../../core/navigation/open_screen.tsx';
import type { Store } from '../../core/state/store.ts';
import { hideSnackBar, showSnackBar, useHaptics } from '../../core/widgets/index.ts';
import { lastReadProvider, quranProvider, ReadingId } from '../duas/index.ts';
import { familyProvider, paired } from '../family/index.ts';
import { hatimNotifier, hatimProvider, type HatimNotifier } from './hatim.ts';
import type { JuzSlot } from './hatim_model.ts';
import { pickedTarget, pickerView, startDefaults, startName } from './hatim_view.ts';
import { showJuzSheet, type JuzChoice } from './juz_sheet.tsx';
import { hatimFailed, useRefreshWhenShown } from './use_refresh_on_show.ts';

const failed = hatimFailed;

/** The juz in the reader; with the user's unread juz, the reader's finish marks it read. */
function openJuz(store: Store, notifier: HatimNotifier, n: number, slot: JuzSlot | undefined): void {
  const id = ReadingId.juz(n);
  const resume = store.get(lastReadProvider)?.id === id;
  const finishes = slot?.me === true && !slot.done;
  openScreen('reader', finishes ? { id, resume, onFinish: () => notifier.finish(n, { done: true }) } : { id, resume });
}

export function useHatimScreen() {
  const store = useStore();
  const notifier = hatimNotifier(store);
  const state = useAtomValue(hatimProvider);
  const family = useAtomValue(familyProvider);
  const now = useAtomValue(clockProvider);
  const haptics = useHaptics();
  const [defaults] = useState(() => startDefaults(nowOf(store)));
  const [name, setName] = useState(defaults.name);
  const [target, setTarget] = useState<Date | null>(defaults.target);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  useRefreshWhenShown(notifier);

  useEffect(() => {
    if (state.error === null) return;
    hideSnackBar();
    showSnackBar(state.error);
  }, [state.error]);

  const run = (op: Promise<void>) => void op.catch(failed);
  const choose = (n: number, slot: JuzSlot | undefined, choice: JuzChoice) => {
    if (choice === 'claim') {
      haptics.mediumImpact();
      run(notifier.claim(n));
    } else if (choice === 'finish') run(notifier.finish(n, { done: !slot?.done }));
    else if (choice === 'release') run(notifier.release(n));
    else openJuz(store, notifier, n, slot);
  };

  return {
    state,
    paired: paired(family),
    now,
    name,
    target,
    picker: pickerView(target, now),
    setName: (v: string) => setName([...v].slice(0, 24).join('')),
    pickTarget: (value: string) => {
      const day = pickedTarget(value, nowOf(store));
      if (day) setTarget(day);
    },
    refresh: () => run(notifier.refresh()),
    start: () => run(notifier.start(startName(name), target)),
    tapJuz: (n: number) =>
      void (async () => {
        const quran = await store.get(quranProvider);
        if (!mounted.current) return;
        // The slot as the khatm holds it when the sheet opens.
        const slot = store.get(hatimProvider).data?.juz.get(n);
        const choice = await showJuzSheet(n, quran.juz(n)?.subtitle ?? '', slot);
        if (choice !== undefined) choose(n, slot, choice);
      })().catch(failed),
  };
}

export type HatimScreenState = ReturnType<typeof useHatimScreen>;
