// What other features may use of this feature.
import { createElement, lazy, Suspense } from 'react';
import { useColumnDrawn } from '../../core/widgets/lazy_card.tsx';

export { sendFeedback } from './send_feedback.ts';

// Notices and update offers come from the network anyway: their code (with the package
// hashing) loads once the home screen is drawn rather than in its first chunk.
const LazyNoticeCards = lazy(() => import('./server_notice_cards.tsx').then((m) => ({ default: m.ServerNoticeCards })));

/** The server's notice cards and the update offer; nothing while their code loads. */
export function ServerNoticeCards() {
  const drawn = useColumnDrawn();
  return drawn ? createElement(Suspense, { fallback: null }, createElement(LazyNoticeCards)) : null;
}
