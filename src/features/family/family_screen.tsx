import { t } from '../../core/i18n.ts';
import { StandInPage } from '../../core/navigation/stand_in_page.tsx';

/** The family screen; pairing and the members come with family sharing. */
export function FamilyScreen() {
  return <StandInPage title={t('Ailem')} testId="family-screen" />;
}
