import { t } from '../../core/i18n.ts';
import { StandInPage } from '../../core/navigation/stand_in_page.tsx';

/** The 99 names; their list and quiz come with the devotions. */
export function EsmaScreen() {
  return <StandInPage title={t('Esmâ-ül Hüsnâ')} testId="esma-screen" />;
}
