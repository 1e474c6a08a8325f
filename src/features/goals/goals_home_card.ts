// The goals ring's code loads only for a user who has goals.
import { useAtomValue } from 'jotai';
import { lazyCard } from '../../core/widgets/lazy_card.tsx';
import { goalsProvider } from './goals.ts';

export const GoalsHomeRing = lazyCard(() => import('./goals_home_ring.tsx').then((m) => m.GoalsHomeRing), {
  useShows: () => useAtomValue(goalsProvider).goals.length > 0,
});
