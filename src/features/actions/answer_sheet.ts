// The answer sheet of a spoken app action, as view-ready values and handlers.
import { t } from '../../core/i18n.ts';

export interface AnswerSheet {
  /** Shown as a label in capitals. */
  readonly title: string;
  readonly sentence: string;
  /** Tooltip of the volume button. */
  readonly sayAgainLabel: string;
  readonly qiblaLabel: string;
  /** The mark button's label; none when the sheet has no mark button. */
  readonly markLabel: string | null;
  /** The volume button: speaks the sentence again. */
  sayAgain(): void;
  /** The qibla button, once the sheet has closed. */
  openQibla(): void;
  /** The mark button, once the sheet has closed; none without the button. */
  readonly mark: (() => void) | null;
  /** However the sheet closed, its speech stops. */
  closed(): void;
}

export interface AnswerSheetInput {
  readonly title: string;
  readonly sentence: string;
  readonly say: (sentence: string) => void;
  readonly stop: () => void;
  readonly openQibla: () => void;
  /** Present when the sheet offers to mark the current prayer. */
  readonly mark?: () => void;
}

export function answerSheet(input: AnswerSheetInput): AnswerSheet {
  const { title, sentence, mark } = input;
  return {
    title,
    sentence,
    sayAgainLabel: t('Tekrar söyle'),
    qiblaLabel: t('Kıbleyi aç'),
    markLabel: mark ? t('Kıldım') : null,
    sayAgain: () => input.say(sentence),
    openQibla: input.openQibla,
    mark: mark ?? null,
    closed: input.stop,
  };
}
