// The goals' stored keys.
import { registerKeys } from '../../core/state/key_table.ts';
import { goalsCodec, logCodec } from './goal_store.ts';

export const registerGoalsKeys = (): void =>
  registerKeys('goals', [
    { codec: goalsCodec, backup: 'carry' },
    { codec: logCodec, backup: 'carry' },
  ]);
