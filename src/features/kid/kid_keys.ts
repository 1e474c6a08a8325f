// Kid mode's stored keys: the wait after wrong parent codes belongs to this device.
import { registerKeys } from '../../core/state/key_table.ts';
import { pinWaitCodec } from './pin_wait.ts';

export const registerKidKeys = (): void => registerKeys('kid', [{ codec: pinWaitCodec, backup: 'never' }]);
