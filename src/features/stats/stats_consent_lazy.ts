// The consent card's code loads only until the question is answered.
import { lazyCard } from '../../core/widgets/lazy_card.tsx';
import { useSetting } from '../settings/index.ts';
import { showConsentCard } from './stats_rows.ts';

export const StatsConsentCard = lazyCard(() => import('./stats_consent_card.tsx').then((m) => m.StatsConsentCard), {
  useShows: () => showConsentCard({ statsAsked: useSetting('statsAsked'), place: useSetting('place') }),
});
