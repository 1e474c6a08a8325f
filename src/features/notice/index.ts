// What other features may use of this feature.
import { lazyCard } from '../../core/widgets/lazy_card.tsx';

export { sendFeedback } from './send_feedback.ts';

/**
 * The server's notice cards and the update offer. They come from the network anyway:
 * their code (with the package hashing) loads once the home screen is drawn rather
 * than in its first chunk, and nothing shows while it loads.
 */
export const ServerNoticeCards = lazyCard(() => import('./server_notice_cards.tsx').then((m) => m.ServerNoticeCards), { afterFirstDraw: true });
