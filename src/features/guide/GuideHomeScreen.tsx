import { t } from '../../core/i18n.ts';
import { StandInPage } from '../../core/navigation/StandInPage.tsx';

/** The prayer guide; its plans and steps come with the devotions. */
export function GuideHomeScreen() {
  return <StandInPage title={t('Namaz rehberi')} testId="guide-home-screen" />;
}
