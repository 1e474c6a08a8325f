import { t } from '../../core/i18n.ts';
import { StandInPage } from '../../core/navigation/stand_in_page.tsx';

export interface ZikirScreenProps {
  /** The phrase to count; the counter's own choice when absent. */
  phrase?: string;
  target?: number;
}

/** The dhikr counter; its counting comes with the devotions. */
export function ZikirScreen({ phrase, target }: ZikirScreenProps) {
  return <StandInPage title={t('Zikirmatik')} testId="zikir-screen" args={{ phrase, target }} />;
}
