// The memorisation schedule's stored key.
import { registerKeys } from '../../core/state/key_table.ts';
import { ezberCodec } from './schedule/ezber_schedule.ts';

export const registerEzberKeys = (): void => registerKeys('ezber', [{ codec: ezberCodec, backup: 'carry' }]);
