// The prayer marks' and make-up prayers' stored keys.
import { registerKeys } from '../../core/state/key_table.ts';
import { intCodec } from '../../core/state/stored_value.ts';
import { KAZA_KEY, KAZA_MONTH_PREFIX } from './kaza_counts.ts';
import { marksCodec } from './track_store.ts';

export function registerTrackingKeys(): void {
  registerKeys('tracking', [
    { codec: marksCodec, backup: 'carry' },
    { codec: intCodec(KAZA_KEY), backup: 'carry' },
    { prefix: KAZA_MONTH_PREFIX, codec: intCodec, backup: 'carry' },
  ]);
}
