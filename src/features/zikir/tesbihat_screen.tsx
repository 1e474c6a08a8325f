import { t } from '../../core/i18n.ts';
import { StandInPage } from '../../core/navigation/stand_in_page.tsx';

/** The after-prayer tesbihat; its steps come with the devotions. */
export function TesbihatScreen({ prayerName }: { prayerName?: string }) {
  return <StandInPage title={t('Tesbihat')} testId="tesbihat-screen" args={{ prayer: prayerName }} />;
}
