import { describe, expect, it } from 'vitest';
import { backupRule, registeredKeys } from '../core/state/key_table.ts';
import { registerStoredKeys } from './stored_keys.ts';

registerStoredKeys();

describe('every feature\'s stored keys', () => {
  it("each codec's empty value passes its decoder", () => {
    for (const e of registeredKeys()) {
      const codec = e.codec(e.prefix ? `${e.key}x` : e.key);
      const text = codec.encode(codec.empty);
      if (text !== undefined) expect([e.key, codec.decode(text).ok]).toEqual([e.key, true]);
    }
  });

  it.each<[string, string]>([
    // The install's identity goes only with a move backup.
    ...['family.v1', 'stats.id', 'help.secret', 'help.registered', 'help.applied'].map((k): [string, string] => [k, 'move-only']),
    // Device state that would be false on another phone.
    ...['adhan.until', 'adhan.scheduledAt', 'stats.lastPaired', 'stats.hello', 'stats.sentApp', 'settings.bgRev'].map((k): [string, string] => [k, 'never']),
    ...['mosques.cache', 'rates.v1', 'health.manual', 'trip.dismissed', 'backup.last', 'backup.auto.uri', 'backup.auto.name', 'backup.auto.last', 'stats.last', 'stats.errors', 'help.withdraw'].map((k): [string, string] => [k, 'never']),
    ['track.v1.unreadable', 'never'],
    ['memo.v1.unreadable.2', 'never'],
    ...['settings.v1', 'track.v1', 'track.kaza', 'kaza.month.2025-03', 'memo.v1', 'ezber.v1', 'goals.v1', 'kidpack.marks.k1', 'help.lastChange', 'usage.days'].map((k): [string, string] => [k, 'carry']),
  ])('a backup treats %s as %s', (key, rule) => {
    expect(backupRule(key)).toBe(rule);
  });
});
