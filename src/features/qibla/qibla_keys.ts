// The mosque search's cache: found again wherever the phone is, so no backup carries it.
import { registerKeys } from '../../core/state/key_table.ts';
import { mosquesCacheCodec } from './mosques/nearby_cache.ts';

export const registerQiblaKeys = (): void => registerKeys('qibla', [{ codec: mosquesCacheCodec, backup: 'never' }]);
