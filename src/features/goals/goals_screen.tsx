import { t } from '../../core/i18n.ts';
import { StandInPage } from '../../core/navigation/stand_in_page.tsx';

/** The goals screen; goals and their log come with worship tracking. */
export function GoalsScreen() {
  return <StandInPage title={t('Hedeflerim')} testId="goals-screen" />;
}
