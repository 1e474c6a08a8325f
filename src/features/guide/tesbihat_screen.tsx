import { t } from '../../core/i18n.ts';
import { TitledPage } from '../../core/navigation/TitledPage.tsx';

/** The after-prayer tesbihat; `prayer` is the display name shown under the heading. */
export function TesbihatScreen({ prayer }: { prayer?: string }) {
  const subtitle = prayer === undefined ? undefined : t('{prayer} namazından sonra', { prayer });
  return <TitledPage title={t('Tesbihat')} subtitle={subtitle} testId="tesbihat-screen" />;
}
