import { t } from '../../core/i18n.ts';
import { StandInPage } from '../../core/navigation/stand_in_page.tsx';

import type { KartPreset } from '../../core/navigation/screen_args.ts';

export type { KartPreset };

/** The share-card editor; the card itself comes with the devotions. */
export function KartScreen({ preset }: { preset?: KartPreset }) {
  return <StandInPage title={t('Paylaşım kartı')} testId="kart-screen" args={{ preset: preset?.id, surah: preset?.surah, from: preset?.from, to: preset?.to }} />;
}
