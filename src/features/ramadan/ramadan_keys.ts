// The fasting records' stored keys.
import { registerKeys } from '../../core/state/key_table.ts';
import { kazaDoneCodec, keptCodec, missedCodec } from './fast_records.ts';
import { specialDaysCodec } from './special_days.ts';

export const registerRamadanKeys = (): void => registerKeys('ramadan', [keptCodec, missedCodec, kazaDoneCodec, specialDaysCodec].map((codec) => ({ codec, backup: 'carry' as const })));
