import { t } from '../../core/i18n.ts';
import { StandInPage } from '../../core/navigation/StandInPage.tsx';

/** The settings screen; its groups come with the notifications. */
export function SettingsScreen() {
  return <StandInPage title={t('Ayarlar')} testId="settings-screen" />;
}
