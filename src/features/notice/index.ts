// What other features may use of this feature.
export { sendFeedback } from './send_feedback.ts';
export { ServerNoticeCards } from './server_notice_cards.tsx';
