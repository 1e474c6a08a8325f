/*
 * Runs a tour as a small state machine and hands the screen a ready-made view of it. Once the
 * names are loaded it draws the questions, then each answer sets the choice and each step forward
 * clears it, until the index passes the last question and the result is returned. Scores and marks
 * are saved beside this, without holding up the tour.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { nowOf } from '../../../core/clock/clock_provider.ts';
import { t } from '../../../core/i18n.ts';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import { popPage } from '../../../core/navigation/page_stack.ts';
import { prefsProvider } from '../../../core/state/store.ts';
import { useHaptics } from '../../../core/widgets/index.ts';
import { esmaMeaning, esmaName } from '../names/esma.ts';
import { EsmaQuiz } from './esma_quiz.ts';
import { useEsmaMarks } from '../names/use_esma_marks_state.ts';
import { useEsmaNames } from '../names/use_esma_names.ts';

export type OptionLook = 'open' | 'right' | 'wrong' | 'rest';

export interface QuizOption {
  readonly n: number;
  readonly text: string;
  readonly look: OptionLook;
  /** None once answered. */
  readonly onTap: (() => void) | null;
}

interface Tour {
  /**
   * Null until the names are loaded, and again after a new tour starts; the next render then
   * draws.
   */
  readonly questions: readonly number[] | null;
  readonly index: number;
  readonly right: number;
  readonly choice: number | null;
}

const NEW_TOUR: Tour = { questions: null, index: 0, right: 0, choice: null };

/** How an option looks: the answer is marked once chosen, and a wrong choice beside it. */
export function optionLook(option: number, answer: number, choice: number | null): OptionLook {
  // With answer 12 and choice 40, the options 12, 40 and 7 look right, wrong and rest. With choice
  // 12 none is wrong.
  if (choice === null) return 'open';
  if (option === answer) return 'right';
  return option === choice ? 'wrong' : 'rest';
}

/** A tour of five questions; the seed is the whole seconds at the screen's opening. */
export function useEsmaQuiz() {
  const store = useStore();
  const prefs = useAtomValue(prefsProvider);
  const haptics = useHaptics();
  const names = useEsmaNames();
  const marks = useEsmaMarks();
  const [seed] = useState(() => Math.floor(nowOf(store).getTime() / 1000));
  const [tour, setTour] = useState<Tour>(NEW_TOUR);
  if (names.kind === 'loading') return { kind: 'loading' as const };
  if (names.kind === 'failed') return { kind: 'failed' as const, text: names.text };
  let questions = tour.questions;
  if (questions === null) {
    // The draw is kept in state, so scores saved during the tour can't change its questions.
    // Setting state while rendering is sound here because the null check stops it from repeating.
    questions = EsmaQuiz.pickQuestions(EsmaQuiz.read(prefs), marks.memorised, seed);
    setTour({ ...tour, questions });
  }
  const total = questions.length;
  if (tour.index >= total) {
    return {
      kind: 'result' as const,
      line: t('{n} / {total} doğru', { n: tour.right, total }),
      onAgain: () => setTour(NEW_TOUR),
      onFinish: popPage,
    };
  }
  // Questions hold name numbers from 1, the list counts from 0.
  const q = questions[tour.index]!;
  const e = names.names[q - 1]!;
  // The choice is set at once and locks the options. The mark waits for the score to be written,
  // so a failed write skips it and is reported.
  const answer = (k: number) => {
    const right = k === q;
    haptics.selectionClick();
    setTour({ ...tour, questions, choice: k, right: tour.right + (right ? 1 : 0) });
    void EsmaQuiz.answer(prefs, q, right)
      .then(() => (right ? marks.markStudying(q) : undefined))
      .catch(reportFailure('Cevap kaydedilemedi: '));
  };
  // Recomputed on each render, yet the same name and seed give the same order, so options stay put
  // after a tap.
  const options: QuizOption[] = EsmaQuiz.options(q, seed + tour.index).map((k) => ({
    n: k,
    text: esmaMeaning(names.names[k - 1]!),
    look: optionLook(k, q, tour.choice),
    onTap: tour.choice === null ? () => answer(k) : null,
  }));
  return {
    kind: 'question' as const,
    subtitle: t('Soru {n} / {total}', { n: tour.index + 1, total }),
    progress: tour.index / total,
    ar: e.ar,
    name: esmaName(e),
    options,
    answered: tour.choice !== null,
    nextLabel: tour.index + 1 < total ? t('Sonraki') : t('Sonucu gör'),
    onNext: () => setTour({ ...tour, questions, index: tour.index + 1, choice: null }),
  };
}
