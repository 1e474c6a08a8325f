process.env.TZ = 'Europe/Berlin';

import { clockProvider } from '../../core/clock/clock_provider.ts';
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { overridePrefs } from '../../core/state/store.ts';
import { readTripPlan, TripPlan, TRIP_PLAN_KEY } from './trip_plan.ts';
import { TripPlanNotifier, tripPlanProvider } from './trip_plan_state.ts';

const berlin = { name: 'Berlin', lat: 52.52, lon: 13.405, auto: false };
const stored = (date: string) => JSON.stringify({ to: berlin, date });

describe('TripPlan.fromJson', () => {
  it.each<[string, unknown, boolean]>([
    ['a plan', { to: berlin, date: '2025-03-30' }, true],
    ['a place without "auto"', { to: { name: 'Köln', lat: 50.9, lon: 6.96 }, date: '2025-03-30' }, true],
    ['an array', [berlin, '2025-03-30'], false],
    ['null', null, false],
    ['text', 'plan', false],
    ['no destination', { date: '2025-03-30' }, false],
    ['a destination without coordinates', { to: { name: 'Berlin' }, date: '2025-03-30' }, false],
    ['a destination with text coordinates', { to: { ...berlin, lat: '52.52' }, date: '2025-03-30' }, false],
    ['a date as a number', { to: berlin, date: 20250330 }, false],
    ['a date that is no day key', { to: berlin, date: 'Pazartesi' }, false],
    ['a day that does not exist', { to: berlin, date: '2025-02-29' }, false],
    ['fields only on the prototype', Object.create({ to: berlin, date: '2025-03-30' }), false],
  ])('%s → read: %s', (_name, json, ok) => {
    expect(TripPlan.fromJson(json) !== undefined).toBe(ok);
  });

  it('reads back what toJson writes, and gives the day as local midnight', () => {
    const plan = TripPlan.fromJson(JSON.parse(JSON.stringify(new TripPlan(berlin, '2025-03-30').toJson())))!;
    expect([plan.to, plan.date, plan.day]).toEqual([berlin, '2025-03-30', new Date(2025, 2, 30)]);
  });
});

describe('readTripPlan', () => {
  // Late on the day the clocks go forward: 23 hours since midnight.
  const now = new Date(2025, 2, 30, 23, 30);
  it.each<[string, string | undefined, string | undefined]>([
    ['no stored text', undefined, undefined],
    ['not JSON', '{"to":', undefined],
    ['malformed', '{"to":1,"date":"2025-03-30"}', undefined],
    ['a plan for tomorrow', stored('2025-03-31'), '2025-03-31'],
    ['a plan for today', stored('2025-03-30'), '2025-03-30'],
    ['a plan for yesterday', stored('2025-03-29'), '2025-03-29'],
    ['a plan for two days ago', stored('2025-03-28'), undefined],
  ])('%s', (_name, text, date) => {
    expect(readTripPlan(text, now)?.date).toBe(date);
  });
});

describe('TripPlanNotifier', () => {
  async function setup(text?: string, now = new Date(2025, 2, 30, 9)) {
    const prefs = await openMemoryPrefs();
    if (text !== undefined) await prefs.setString(TRIP_PLAN_KEY, text);
    const store = createStore();
    overridePrefs(store, prefs);
    store.set(clockProvider, () => now);
    return { prefs, store, notifier: new TripPlanNotifier(store) };
  }

  it('loads the stored plan', async () => {
    const { store } = await setup(stored('2025-03-31'));
    expect(store.get(tripPlanProvider)?.to).toEqual(berlin);
  });

  it('an old plan is not loaded but its text stays stored', async () => {
    const { store, prefs } = await setup(stored('2025-03-01'));
    expect(store.get(tripPlanProvider)).toBeUndefined();
    expect(prefs.getString(TRIP_PLAN_KEY)).toBe(stored('2025-03-01'));
  });

  it('save stores the plan as JSON; save with no plan deletes it', async () => {
    const { store, prefs, notifier } = await setup();
    await notifier.save(new TripPlan(berlin, '2025-04-02'));
    expect(store.get(tripPlanProvider)?.date).toBe('2025-04-02');
    expect(JSON.parse(prefs.getString(TRIP_PLAN_KEY)!)).toEqual({ to: berlin, date: '2025-04-02' });
    await notifier.save(undefined);
    expect(store.get(tripPlanProvider)).toBeUndefined();
    expect(prefs.containsKey(TRIP_PLAN_KEY)).toBe(false);
  });

  it.each([
    ['replaced', new TripPlan(berlin, '2025-04-02')],
    ['deleted', undefined],
  ])('an unreadable stored text is kept aside before it is %s', async (_name, plan) => {
    const { store, prefs, notifier } = await setup('{"to":"Berlin"}');
    expect(store.get(tripPlanProvider)).toBeUndefined();
    await notifier.save(plan);
    expect(prefs.getString(`${TRIP_PLAN_KEY}.unreadable`)).toBe('{"to":"Berlin"}');
  });

  it('a readable old plan is replaced without a copy', async () => {
    const { prefs, notifier } = await setup(stored('2025-03-01'));
    await notifier.save(new TripPlan(berlin, '2025-04-02'));
    expect(prefs.containsKey(`${TRIP_PLAN_KEY}.unreadable`)).toBe(false);
  });
});
