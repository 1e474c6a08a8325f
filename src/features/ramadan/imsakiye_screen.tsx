import { t } from '../../core/i18n.ts';
import { TitledPage } from '../../core/navigation/TitledPage.tsx';

/** The Ramadan timetable page; its table comes with the Ramadan cards. */
export function ImsakiyeScreen() {
  return <TitledPage title={t('İmsakiye')} testId="imsakiye-screen" />;
}
