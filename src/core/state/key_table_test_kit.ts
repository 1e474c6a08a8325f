// Keys that exist only in tests, registered so that the refusing test store takes them.
import { registerKeys } from './key_table.ts';
import { textCodec } from './stored_value.ts';

export const registerTestKeys = (...keys: string[]): void => registerKeys('test', keys.map((k) => ({ codec: textCodec(k), backup: 'carry' as const })));
