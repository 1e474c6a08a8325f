// The khatm plan's stored key.
import { registerKeys } from '../../core/state/key_table.ts';
import { hatimPlanCodec } from './hatim_plan.ts';

export const registerHatimPlanKeys = (): void => registerKeys('hatim_plan', [{ codec: hatimPlanCodec, backup: 'carry' }]);
