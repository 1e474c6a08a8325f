import { clockProvider } from '../../core/clock/clock_provider.ts';
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { overridePrefs, prefsProvider } from '../../core/state/store.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { setLogSink } from '../../core/lib/log.ts';
import { suggestedGoal, withTarget } from './goal.ts';
import { trackNotifier } from '../tracking/index.ts';
import { goalAmountsProvider, GoalsNotifier, goalsProvider, installGoalsLog, logGoalAmount } from './goals.ts';

const NOW = new Date(2026, 4, 10, 20, 0);

async function scope(backend = new MemoryPrefsBackend()) {
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs(backend));
  store.set(clockProvider, () => NOW);
  return { backend, store, n: new GoalsNotifier(store), prefs: () => store.get(prefsProvider) };
}

describe('GoalsNotifier', () => {
  it('save adds or replaces the goal of its type in type order; remove drops it; each raises rev', async () => {
    const { store, n, prefs } = await scope();
    await n.save(suggestedGoal('zikir', NOW));
    await n.save(suggestedGoal('kaza', NOW));
    await n.save(withTarget(suggestedGoal('zikir', NOW), 99, 'month'));
    const s = store.get(goalsProvider);
    expect([s.goals.map((g) => `${g.type}:${g.target}:${g.period}`), s.rev, s.goals.find((g) => g.type === 'quran')]).toEqual([['kaza:3:day', 'zikir:99:month'], 3, undefined]);
    await n.remove('kaza');
    expect([store.get(goalsProvider).rev, prefs().getString('goals.v1')]).toEqual([4, '[{"type":"zikir","target":99,"period":"month","created":"2026-05-10"}]']);
  });

  it('add logs on today and raises rev; two quick taps add two', async () => {
    const { store, n, prefs } = await scope();
    await Promise.all([n.add('zikir', 33), n.add('zikir', 33), n.add('kaza', 1)]);
    expect([prefs().getString('goals.log.v1'), store.get(goalsProvider).rev]).toEqual(['{"zikir":{"2026-05-10":66},"kaza":{"2026-05-10":1}}', 3]);
  });

  it.each([
    [3, '["2026-05-10"]'],
    [0, '[]'],
    [-1, '[]'],
  ])('a make-up fast delta of %i sets today without touching the log', async (delta, days) => {
    const { prefs } = await scope();
    await logGoalAmount(prefs(), 'fastKaza', 1, NOW);
    await logGoalAmount(prefs(), 'fastKaza', delta, NOW);
    expect([prefs().getString('oruc.kaza.done'), prefs().getString('goals.log.v1')]).toEqual([days, undefined]);
  });

  it('setFastToday keeps other days, and keeps an unreadable list aside', async () => {
    const backend = new MemoryPrefsBackend();
    backend.data.set('oruc.kaza.done', { t: 'text', v: '{"days":["2026-05-01"]}' });
    const { n, prefs, store } = await scope(backend);
    await n.setFastToday(true);
    await logGoalAmount(prefs(), 'fastKaza', 1, new Date(2026, 4, 2));
    await n.setFastToday(false);
    expect([prefs().getString('oruc.kaza.done'), prefs().getString('oruc.kaza.done.unreadable'), store.get(goalsProvider).rev]).toEqual(['["2026-05-02"]', '{"days":["2026-05-01"]}', 2]);
  });

  it('a failed amount write rejects, publishes nothing and shows the stored amounts', async () => {
    const { backend, store, n } = await scope();
    await n.add('kaza', 1);
    const restore = setLogSink(() => {});
    backend.failWrites = new Error('disk full');
    await expect(n.add('kaza', 1)).rejects.toThrow('disk full');
    setLogSink(restore);
    expect([store.get(goalsProvider).rev, store.get(goalAmountsProvider).log.get('kaza')?.get('2026-05-10')]).toEqual([1, 1]);
  });

  it('reload shows what another context logged', async () => {
    const backend = new MemoryPrefsBackend();
    const { store, n, prefs } = await scope(backend);
    await logGoalAmount(await openMemoryPrefs(backend), 'kaza', 1, NOW);
    expect(prefs().getString('goals.log.v1')).toBeUndefined();
    await n.reload();
    expect([prefs().getString('goals.log.v1'), store.get(goalsProvider).rev]).toEqual(['{"kaza":{"2026-05-10":1}}', 1]);
  });
});

describe('a make-up prayer performed on the tracker', () => {
  it.each([
    [3, 2, '{"kaza":{"2026-05-10":2}}'],
    [0, 0, '{"kaza":{"2026-05-10":1}}'],
  ])('with an open count of %i leaves %i and logs today', async (open, left, log) => {
    const { store, n, prefs } = await scope();
    installGoalsLog(store);
    store.set(clockProvider, () => NOW);
    await prefs().setInt('track.kaza', open);
    await logGoalAmount(prefs(), 'kaza', 1, NOW);
    await trackNotifier(store).kazaPrayed();
    await n.reload();
    expect([prefs().getInt('track.kaza'), prefs().getString('goals.log.v1')]).toEqual([left, log]);
  });

  it('shows in the amounts at once, without a reload of the goals', async () => {
    const { store, prefs } = await scope();
    installGoalsLog(store);
    await prefs().setInt('track.kaza', 2);
    await trackNotifier(store).reload();
    const before = store.get(goalAmountsProvider);
    await trackNotifier(store).kazaPrayed();
    expect([before.log.get('kaza')?.get('2026-05-10'), store.get(goalAmountsProvider).log.get('kaza')?.get('2026-05-10')]).toEqual([undefined, 1]);
  });
});
