import { describe, expect, it } from 'vitest';
import { backupRule, keyEntry, registerKeys, unregisteredKey } from './key_table.ts';
import { keyTableReady, setKeyTableLoader } from './key_table_loader.ts';
import { intCodec, textCodec } from './stored_value.ts';

describe('the table of stored keys', () => {
  registerKeys('one', [
    { codec: textCodec('one.v1'), backup: 'carry' },
    { prefix: 'one.day.', codec: intCodec, backup: 'never' },
  ]);

  it('finds a key by itself or by its family, and a kept-aside copy by the key it was kept from', () => {
    expect([keyEntry('one.v1')?.key, keyEntry('one.day.2025-03')?.key, keyEntry('one.day.2025-03')?.codec('one.day.2025-03').key]).toEqual(['one.v1', 'one.day.', 'one.day.2025-03']);
    expect([unregisteredKey('one.v1'), unregisteredKey('one.v1.unreadable'), unregisteredKey('one.day.x.unreadable.2')]).toEqual([undefined, undefined, undefined]);
  });

  it('names an unregistered key in its refusal', () => {
    expect(unregisteredKey('two.v1')).toContain('"two.v1"');
    expect(unregisteredKey('two.v1.unreadable')).toContain('"two.v1.unreadable"');
  });

  it('tells a backup what to do: kept-aside copies never travel, keys of no feature do', () => {
    expect(['one.v1', 'one.day.x', 'one.v1.unreadable', 'one.v1.unreadable.3', 'later.v9'].map(backupRule)).toEqual(['carry', 'never', 'never', 'never', 'carry']);
  });

  it('refuses a key that another feature registered', () => {
    expect(() => registerKeys('other', [{ codec: textCodec('one.v1'), backup: 'never' }])).toThrow('one.v1 is registered by one and other');
    expect(() => registerKeys('one', [{ codec: textCodec('one.v1'), backup: 'carry' }])).not.toThrow();
  });
});

describe('keyTableReady', () => {
  it('fills the table once on first need, and tries a failed fill again on the next ask', async () => {
    let calls = 0;
    setKeyTableLoader(async () => {
      calls++;
      if (calls === 1) throw new Error('chunk failed to load');
    });
    await expect(keyTableReady()).rejects.toThrow('chunk failed to load');
    await Promise.all([keyTableReady(), keyTableReady()]);
    await keyTableReady();
    expect(calls).toBe(2);
  });
});
