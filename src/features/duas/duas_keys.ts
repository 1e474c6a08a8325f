// The reading state's stored keys.
import { registerKeys } from '../../core/state/key_table.ts';
import { lastReadCodec, memoCodec, readerPrefsCodec, tecvidOnCodec } from './reader/reading_state.ts';

export function registerDuasKeys(): void {
  registerKeys('duas', [memoCodec, lastReadCodec, readerPrefsCodec, tecvidOnCodec].map((codec) => ({ codec, backup: 'carry' as const })));
}
