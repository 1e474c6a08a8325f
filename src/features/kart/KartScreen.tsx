import { t } from '../../core/i18n.ts';
import { StandInPage } from '../../core/navigation/StandInPage.tsx';

/** Start values of the share-card editor. */
export interface KartPreset {
  readonly id: string;
  readonly surah: number;
  readonly first: number;
  readonly last: number;
}

/** The share-card editor; the card itself comes with the devotions. */
export function KartScreen({ preset }: { preset?: KartPreset }) {
  return <StandInPage title={t('Paylaşım kartı')} testId="kart-screen" args={{ preset: preset?.id, surah: preset?.surah, first: preset?.first, last: preset?.last }} />;
}
