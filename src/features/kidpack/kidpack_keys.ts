// Kid pack's stored keys: per-member weekly marks and memorisation snapshots, and the reward.
import { registerKeys } from '../../core/state/key_table.ts';
import { rewardCodec } from './reward/kid_reward.ts';
import { EZBER_PREFIX, MARKS_PREFIX, ezberSnapCodec, kidMarksCodec } from './weekly/kidpack_store.ts';

export const registerKidpackKeys = (): void =>
  registerKeys('kidpack', [
    { prefix: MARKS_PREFIX, codec: (key) => kidMarksCodec(key.slice(MARKS_PREFIX.length)), backup: 'carry' },
    { prefix: EZBER_PREFIX, codec: (key) => ezberSnapCodec(key.slice(EZBER_PREFIX.length)), backup: 'carry' },
    { codec: rewardCodec, backup: 'carry' },
  ]);
