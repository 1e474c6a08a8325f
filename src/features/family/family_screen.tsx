import { t } from '../../core/i18n.ts';
import { TitledPage } from '../../core/navigation/TitledPage.tsx';

export { avatarColor } from './avatar_color.ts';

/** The family page; its content comes with family sharing. */
export function FamilyScreen() {
  return <TitledPage title={t('Ailem')} testId="family-screen" />;
}
