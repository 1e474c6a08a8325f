import { t } from '../../core/i18n.ts';
import { StandInPage } from '../../core/navigation/stand_in_page.tsx';

export interface ReaderScreenProps {
  /** "kuran-" and a surah number, "cuz-" and a juz number, or a library reading's id. */
  id: string;
  /** The verse range to open at and mark. */
  from?: number;
  to?: number;
  /** Open at the stored last-read position when it belongs to this reading. */
  resume?: boolean;
  /** When set, the bottom right button finishes the reading; the page closes after it. */
  onFinish?: () => Promise<void>;
  /** Caption of the finish button, already translated. */
  finishLabel?: string;
}

/** The reader; the texts come with the Quran and duas. */
export function ReaderScreen({ id, from, to, resume = false }: ReaderScreenProps) {
  return <StandInPage title={t("Kur'an")} testId="reader-screen" args={{ reading: id, from, to, resume }} />;
}
