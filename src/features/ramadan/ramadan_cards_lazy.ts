// Ramadan's home cards load their code only in the month (the home screen draws them then).
import { lazyCard } from '../../core/widgets/lazy_card.tsx';

export const RamadanTopCards = lazyCard(() => import('./ramadan_cards.tsx').then((m) => m.RamadanTopCards));
export const RamadanFastingCards = lazyCard(() => import('./ramadan_cards.tsx').then((m) => m.RamadanFastingCards), { afterFirstDraw: true });
