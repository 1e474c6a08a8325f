import { t } from '../../core/i18n.ts';
import { StandInPage } from '../../core/navigation/StandInPage.tsx';

/** The missed-prayer estimator; its form comes with the calculators. */
export function KazaCalcScreen() {
  return <StandInPage title={t('Kaza hesaplayıcı')} testId="kaza-calc-screen" />;
}
