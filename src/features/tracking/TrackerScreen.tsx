import { t } from '../../core/i18n.ts';
import { StandInPage } from '../../core/navigation/StandInPage.tsx';

/** The prayer tracker; its grid and summaries come with worship tracking. */
export function TrackerScreen() {
  return <StandInPage title={t('Namaz takibi')} testId="tracker-screen" />;
}
