import { t } from '../../core/i18n.ts';
import { StandInPage } from '../../core/navigation/stand_in_page.tsx';

/** The zakat and fitre calculator, opened on its zakat or its fitre view; its form comes with the calculators. */
export function ZakatScreen({ openFitre = false }: { openFitre?: boolean }) {
  return <StandInPage title={t('Zekât ve fitre')} testId="zakat-screen" args={{ 'open-fitre': openFitre }} />;
}
