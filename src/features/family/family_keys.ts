// The family state's stored key: it holds this install's backend token, so only a move backup carries it.
import { registerKeys } from '../../core/state/key_table.ts';
import { familyCodec } from './state/family_store.ts';

export const registerFamilyKeys = (): void => registerKeys('family', [{ codec: familyCodec, backup: 'move-only' }]);
