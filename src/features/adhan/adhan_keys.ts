// The adhan feature's stored keys: the schedule's reach and the device checks
// belong to this phone.
import { registerKeys } from '../../core/state/key_table.ts';
import { intCodec, listCodec, textCodec } from '../../core/state/stored_value.ts';
import { MANUAL_CHECKS_KEY } from './health/health_state.ts';
import { SCHEDULED_AT_KEY, UNTIL_KEY } from './schedule/schedule_pass.ts';

export const registerAdhanKeys = (): void =>
  registerKeys('adhan', [
    { codec: textCodec(UNTIL_KEY), backup: 'never' },
    { codec: intCodec(SCHEDULED_AT_KEY), backup: 'never' },
    { codec: listCodec(MANUAL_CHECKS_KEY), backup: 'never' },
  ]);
