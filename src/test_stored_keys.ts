// The unit and component suites run on the table of stored keys: every
// feature's keys registered, and memory stores refusing a write of any other.
// Registered once the test file is loaded, so that its module mocks hold for
// the features the table brings in.
import { beforeAll } from 'vitest';
import { unregisteredKey } from './core/state/key_table.ts';
import { MemoryPrefsBackend } from './platform/prefs/memory.ts';

beforeAll(async () => {
  const { registerStoredKeys } = await import('./app/stored_keys.ts');
  registerStoredKeys();
  MemoryPrefsBackend.admit = unregisteredKey;
});
