// Travel's stored keys: the trip plan travels; a dismissed suggestion belongs to this phone.
import { registerKeys } from '../../core/state/key_table.ts';
import { dismissCodec } from './trip_dismiss.ts';
import { tripPlanCodec } from './trip_plan.ts';

export const registerTravelKeys = (): void =>
  registerKeys('travel', [
    { codec: tripPlanCodec, backup: 'carry' },
    { codec: dismissCodec, backup: 'never' },
  ]);
