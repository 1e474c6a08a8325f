import { t } from '../../core/i18n.ts';
import { StandInPage } from '../../core/navigation/StandInPage.tsx';

export interface ReaderScreenProps {
  /** "kuran-" and a surah number, "cuz-" and a juz number, or a library reading's id. */
  readonly id: string;
  readonly firstVerse?: number;
  readonly lastVerse?: number;
  /** Open at the stored last-read position when it belongs to this reading. */
  readonly resume: boolean;
}

/** The reader of one reading, pushed as a page. */
export function ReaderScreen({ id, firstVerse, lastVerse, resume }: ReaderScreenProps) {
  return (
    <div data-reading={id} data-first={firstVerse} data-last={lastVerse} data-resume={resume}>
      <StandInPage title={t("Kur'an")} testId="reader-screen" />
    </div>
  );
}
