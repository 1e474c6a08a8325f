// The daily verse card sits under the times: its code loads once they are drawn.
import { lazyCard } from '../../core/widgets/lazy_card.tsx';

export const DailyAyetCard = lazyCard(() => import('./daily_ayet_card.tsx').then((m) => m.DailyAyetCard), { afterFirstDraw: true });
