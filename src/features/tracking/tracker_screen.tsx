import { t } from '../../core/i18n.ts';
import { TitledPage } from '../../core/navigation/TitledPage.tsx';

/** The prayer tracker page; its grid and counters come with worship tracking. */
export function TrackerScreen() {
  return <TitledPage title={t('Namaz takibi')} testId="tracker-screen" />;
}
