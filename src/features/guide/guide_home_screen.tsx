import { t } from '../../core/i18n.ts';
import { StandInPage } from '../../core/navigation/stand_in_page.tsx';

/** The prayer guide; its plans and steps come with the devotions. */
export function GuideHomeScreen() {
  return <StandInPage title={t('Namaz rehberi')} testId="guide-home-screen" />;
}
