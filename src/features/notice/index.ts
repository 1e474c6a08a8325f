// What other features may use of this feature.
import { createElement, lazy, Suspense } from 'react';

export { sendFeedback } from './send_feedback.ts';

// Notices and update offers come from the network anyway: their code (with the package
// hashing) loads beside the home screen rather than in its first chunk.
const LazyNoticeCards = lazy(() => import('./server_notice_cards.tsx').then((m) => ({ default: m.ServerNoticeCards })));

/** The server's notice cards and the update offer; nothing while their code loads. */
export function ServerNoticeCards() {
  return createElement(Suspense, { fallback: null }, createElement(LazyNoticeCards));
}
