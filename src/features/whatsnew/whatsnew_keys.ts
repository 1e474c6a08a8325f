// The what's-new mark.
import { registerKeys } from '../../core/state/key_table.ts';
import { textCodec } from '../../core/state/stored_value.ts';
import { WHATS_NEW_KEY } from './whats_new_mark.ts';

export const registerWhatsNewKeys = (): void => registerKeys('whatsnew', [{ codec: textCodec(WHATS_NEW_KEY), backup: 'carry' }]);
