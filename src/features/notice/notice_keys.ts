// The notices', update offer's and feedback's stored keys.
import { registerKeys } from '../../core/state/key_table.ts';
import { reviewAskedCodec, usageDaysCodec } from './feedback.ts';
import { noticeDismissedCodec, updateDismissedCodec } from './update_offer.ts';

export const registerNoticeKeys = (): void =>
  registerKeys('notice', [noticeDismissedCodec, updateDismissedCodec, usageDaysCodec, reviewAskedCodec].map((codec) => ({ codec, backup: 'carry' as const })));
