// The fetched rates: fetched again, so no backup carries them.
import { registerKeys } from '../../core/state/key_table.ts';
import { ratesCodec } from './rates_store.ts';

export const registerZakatKeys = (): void => registerKeys('zakat', [{ codec: ratesCodec, backup: 'never' }]);
