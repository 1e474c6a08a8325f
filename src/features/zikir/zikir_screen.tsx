import { t } from '../../core/i18n.ts';
import { StandInPage } from '../../core/navigation/StandInPage.tsx';

export interface ZikirScreenProps {
  /** The phrase to count, as its Turkish key ("Salavat"). */
  readonly phrase?: string;
  readonly target?: number;
}

/** The dhikr counter, pushed as a page. */
export function ZikirScreen({ phrase, target }: ZikirScreenProps) {
  return (
    <div data-phrase={phrase} data-target={target}>
      <StandInPage title={t('Zikirmatik')} testId="zikir-screen" />
    </div>
  );
}
