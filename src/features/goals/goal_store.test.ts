import { describe, expect, it } from 'vitest';
import { readStored } from '../../core/state/stored_value.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { goalToJson, suggestedGoal, GOAL_TYPES } from './goal.ts';
import { addToLog, goalsCodec, GoalStore, logCodec, parseLog, pruneLog, type GoalLog } from './goal_store.ts';

async function prefsWith(entries: Record<string, string> = {}) {
  const backend = new MemoryPrefsBackend();
  for (const [k, v] of Object.entries(entries)) backend.data.set(k, { t: 'text', v });
  return openMemoryPrefs(backend);
}

const row = (goals: unknown[]) => ({ 'goals.v1': JSON.stringify(goals) });
const NOW = new Date(2026, 4, 10, 20, 0);

describe('GoalStore.read', () => {
  it('skips entries without a type or a positive target, fills period and created, sorts by type', async () => {
    const prefs = await prefsWith(
      row([
        { type: 'zikir', target: 0 },
        { type: 'fastKaza', target: 4, created: '2026-02-03' },
        { type: 'quran', target: 2, period: 'month', created: 'yarın' },
        { type: 'namaz', target: 2 },
        { type: 'namaz', target: 2.5, created: 20260101 },
        { type: 'kaza', period: 'day', created: 20260101 },
        { type: 'zikir', target: -3, created: 20260101 },
        { type: 'kaza', target: 5, period: 'week', created: '2026-03-04T10:00:00' },
      ]),
    );
    expect(GoalStore.read(prefs).map(goalToJson)).toEqual([
      { type: 'kaza', target: 5, period: 'day', created: '2026-03-04' },
      { type: 'quran', target: 2, period: 'month', created: '2026-01-01' },
      { type: 'fastKaza', target: 4, period: 'month', created: '2026-02-03' },
    ]);
  });

  it.each([
    ['a target with a fraction', '[{"type":"kaza","target":3.5},{"type":"quran","target":2}]'],
    ['a target as text', '[{"type":"kaza","target":"3"},{"type":"quran","target":2}]'],
    ['a created date that is a number', '[{"type":"kaza","target":3,"created":20260101}]'],
    ['an entry that is not an object', '[{"type":"kaza","target":3},7]'],
    ['an object in place of the list', '{"type":"kaza","target":3}'],
    ['text that is not JSON', '[{'],
  ])('%s reads as no goals at all, and is kept aside at the next write', async (_name, text) => {
    const prefs = await prefsWith({ 'goals.v1': text });
    expect(readStored(prefs, goalsCodec)).toEqual({ kind: 'unreadable', value: [] });
    await GoalStore.write(prefs, [suggestedGoal('zikir', NOW)]);
    expect(prefs.getString('goals.v1.unreadable')).toBe(text);
    expect(GoalStore.read(prefs).map((g) => g.type)).toEqual(['zikir']);
  });

  it('the defaults and every suggestion pass the parser', async () => {
    for (const codec of [goalsCodec, logCodec]) expect(codec.decode(codec.encode(codec.empty as never)!).ok).toBe(true);
    const prefs = await prefsWith();
    await GoalStore.write(prefs, GOAL_TYPES.map((t) => suggestedGoal(t, NOW)));
    expect(GoalStore.read(prefs).map(goalToJson)).toEqual([
      { type: 'kaza', target: 3, period: 'day', created: '2026-05-10' },
      { type: 'quran', target: 2, period: 'day', created: '2026-05-10' },
      { type: 'zikir', target: 300, period: 'day', created: '2026-05-10' },
      { type: 'fastKaza', target: 5, period: 'month', created: '2026-05-10' },
    ]);
  });
});

const log = (o: Record<string, Record<string, number>>): GoalLog => new Map(Object.entries(o).map(([k, v]) => [k, new Map(Object.entries(v))]));
const plain = (l: GoalLog) => Object.fromEntries([...l].map(([k, v]) => [k, Object.fromEntries(v)]));

describe('the log', () => {
  it.each([
    ['an amount that is not an integer', '{"kaza":{"2026-05-10":1.5}}'],
    ['a type that is not an object', '{"kaza":[1]}'],
    ['a list in place of the object', '[]'],
  ])('%s makes the whole log empty', (_name, text) => {
    expect(parseLog(text)).toBeUndefined();
  });

  it.each<[string, number, number | undefined]>([
    ['adds to a day that has an amount', 1, 3],
    ['removes the day when the sum reaches 0', -2, undefined],
    ['removes the day when the sum goes below 0', -3, undefined],
  ])('%s', (_name, delta, after) => {
    expect(addToLog(log({ kaza: { '2026-05-10': 2 } }), 'kaza', '2026-05-10', delta).get('kaza')?.get('2026-05-10')).toBe(after);
  });

  it('taking back on a day without an entry leaves no entry, and keeps the type', () => {
    expect(plain(addToLog(new Map(), 'quran', '2026-05-10', -1))).toEqual({ quran: {} });
  });

  it('a write keeps the day 400 calendar days back, drops the day before and non-positive amounts', async () => {
    const prefs = await prefsWith();
    const stored = log({ kaza: { '2025-04-04': 1, '2025-04-05': 2, '2026-05-10': 0 }, zikir: { '2025-01-01': 33 } });
    await GoalStore.writeLog(prefs, stored, NOW);
    expect(prefs.getString('goals.log.v1')).toBe('{"kaza":{"2025-04-05":2},"zikir":{}}');
    expect(plain(pruneLog(stored, NOW))).toEqual(plain(GoalStore.readLog(prefs)));
  });

  it('unreadable text reads as an empty log and is kept aside at the next write', async () => {
    const prefs = await prefsWith({ 'goals.log.v1': '{"kaza":{"x":"1"}}' });
    expect(GoalStore.readLog(prefs).size).toBe(0);
    await GoalStore.writeLog(prefs, log({ quran: { '2026-05-10': 2 } }), NOW);
    expect([prefs.getString('goals.log.v1.unreadable'), prefs.getString('goals.log.v1')]).toEqual(['{"kaza":{"x":"1"}}', '{"quran":{"2026-05-10":2}}']);
  });

  it('a stored "__proto__" member stays a member', async () => {
    const prefs = await prefsWith({ 'goals.log.v1': '{"__proto__":{"2026-05-10":1}}' });
    await GoalStore.writeLog(prefs, GoalStore.readLog(prefs), NOW);
    expect(prefs.getString('goals.log.v1')).toBe('{"__proto__":{"2026-05-10":1}}');
  });
});
