// The review's state: a fixed queue, the position in it and the verses
// uncovered; answers move the schedule, listening reads the surah aloud.
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { t } from '../../../core/i18n.ts';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import { Speaker } from '../../../core/speaker.ts';
import { showSnackBar } from '../../../core/widgets/index.ts';
import type { Reading } from '../../duas/index.ts';
import { EzberItem } from '../schedule/ezber_item.ts';
import { ezberNotifier } from '../schedule/ezber_state.ts';
import { ezberQuran } from '../map/ezber_quran.ts';
import { shownPosition } from './ezber_review_view.ts';
import { keyName } from '../map/ezber_view.ts';
import { useEzberSchedule } from '../schedule/use_ezber_schedule.ts';

export type ReviewShown =
  | { readonly kind: 'finished'; readonly text: string }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | {
      readonly kind: 'surah';
      readonly reading: Reading;
      readonly title: string;
      /** "Bugün {total} sureden {n}." with two or more keys. */
      readonly subtitle: string;
      /**
       * Names the wait after a knew answer, taken from the item's next step: an item on step 1
       * says 7 days, one on step 4 stays at 30.
       */
      readonly hint: string;
    };

export interface EzberReviewState {
  readonly shown: ReviewShown;
  readonly isRevealed: (i: number) => boolean;
  readonly toggle: (i: number) => void;
  readonly answer: (knew: boolean) => void;
  readonly listen: () => void;
  readonly listRef: RefObject<HTMLDivElement | null>;
}

/**
 * Runs one review from opening to its last answer. The stored step says where to start looking;
 * the surah shown is worked out again on each render from the queue, the schedule and the loaded
 * content, so an item that disappears midway is skipped without any state update.
 */
export function useEzberReview(keys: readonly string[]): EzberReviewState {
  const store = useStore();
  // Copied once, so later changes to keys cannot shift the entries under the stored position.
  const [queue] = useState(() => [...keys]);
  // Position and uncovered verses share one state, so an answer replaces both together and the
  // next surah never appears with the previous one's verses open.
  const [step, setStep] = useState({ position: 0, revealed: new Set<number>() });
  const listRef = useRef<HTMLDivElement | null>(null);
  const alive = useRef(true);
  const schedule = useEzberSchedule();
  const quran = useAtomValue(ezberQuran);
  const loaded = quran.state === 'hasData' ? quran.data : undefined;

  // Asked as the review opens, so that a tap on "Dinle" without a voice is answered at once.
  const arabicVoice = useRef<Promise<boolean> | null>(null);
  useEffect(() => {
    // Set again here because strict mode runs the cleanup and then the effect once more on the
    // same refs; otherwise alive would stay false.
    alive.current = true;
    arabicVoice.current = Speaker.instance.available('ar');
    return () => {
      alive.current = false;
      void Speaker.instance.stop();
    };
  }, []);

  // Items gone since the queue was made are passed over, as are readings that do not exist.
  const position = shownPosition(queue, step.position, (k) => schedule.has(k) && (!loaded || loaded.byId(k) !== undefined));
  const key = queue[position];
  const reading = key !== undefined ? loaded?.byId(key) : undefined;
  const item = key !== undefined ? schedule.get(key) : undefined;

  // The order of the checks matters. A finished queue comes first, so an empty review needs no
  // content; the error comes before loading, because a failed load also leaves reading undefined
  // and would otherwise spin for good.
  const shown: ReviewShown =
    key === undefined
      ? { kind: 'finished', text: queue.length === 0 ? t('Bugün tekrar yok') : t('Bugünkü tekrar bitti') }
      : quran.state === 'hasError'
        ? { kind: 'failed', error: quran.error }
        : !reading || !item
          ? { kind: 'loading' }
          : {
              kind: 'surah',
              reading,
              title: t('Tekrar · {name}', { name: keyName(loaded, key) }),
              subtitle: queue.length >= 2 ? t('Bugün {total} sureden {n}.', { total: queue.length, n: position + 1 }) : '',
              hint: t('Bildim dersen sonraki tekrar {n} gün sonra; zorlandım dersen yarın.', { n: EzberItem.nextIfKnew(item) }),
            };

  const answer = (knew: boolean) => {
    if (key === undefined) return;
    // Not awaited: the review moves on at once, and a failed save goes to reportFailure without
    // bringing the surah back.
    void ezberNotifier(store).review(key, knew).catch(reportFailure('Ezber tekrarı kaydedilemedi: '));
    void Speaker.instance.stop();
    // Counts from the position shown, not the stored one. With the stored step at 1 and entry 1
    // gone, entry 2 is shown and the next start is 3; step.position + 1 would give 2 and show the
    // same surah again.
    setStep({ position: position + 1, revealed: new Set() });
    listRef.current?.scrollTo({ top: 0 });
  };

  // The voice checks are asynchronous and can end after the page has closed, when the message
  // would appear over another page.
  const noVoice = () => {
    if (alive.current) showSnackBar(t('Bu telefonda Arapça ses yok.'));
  };
  const listen = () => {
    if (!reading) return;
    const text = reading.verses.map((v) => v.ar).join(' ');
    void (async () => {
      if (!(await (arabicVoice.current ??= Speaker.instance.available('ar')))) return noVoice();
      const spoke = await Speaker.instance.say(text, 'ar');
      // Nothing spoken can also mean a later tap stopped it: only a missing voice is said.
      if (!spoke && !(await Speaker.instance.available('ar'))) noVoice();
    })();
  };

  const toggle = (i: number) =>
    setStep((s) => {
      // A copy, because strict mode may run the updater twice on the same state; changing the set
      // in place would toggle the verse straight back.
      const revealed = new Set(s.revealed);
      // delete returns false when the verse was not in the set, and only then is it added.
      if (!revealed.delete(i)) revealed.add(i);
      return { ...s, revealed };
    });

  return { shown, isRevealed: (i) => step.revealed.has(i), toggle, answer, listen, listRef };
}
