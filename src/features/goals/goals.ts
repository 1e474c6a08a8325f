// Goals and their amounts as the screens read them, behind `goalsProvider` and
// `goalAmountsProvider`; `GoalsNotifier` is their writer in the provider scope
// (the tracker's make-up count logs through the same log notifier).
import { atom } from 'jotai';
import { nowOf } from '../../core/clock/clock_provider.ts';
import { dayKey } from '../../core/days.ts';
import { storedAtom } from '../../core/state/stored_atom.ts';
import { perStore, StoredNotifier } from '../../core/state/stored_notifier.ts';
import { serialPer } from '../../core/state/serial.ts';
import { prefsProvider, type Store } from '../../core/state/store.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { fastKazaDoneDates, markFastKazaDone } from '../ramadan/index.ts';
import { kazaGoalLogProvider, type KazaGoalLog } from '../tracking/index.ts';
import { byTypeIndex, type Goal, type GoalType } from './goal.ts';
import type { GoalAmounts } from './goal_measures.ts';
import { addToLog, goalsCodec, GoalStore, logCodec, pruneLog, type GoalLog } from './goal_store.ts';

export interface GoalsState {
  readonly goals: readonly Goal[];
  /** One higher after every change of the goals or their amounts. */
  readonly rev: number;
}

// Amount writes of one store run one after the other: each reads what the one
// before it wrote, so two quick taps add two.
const amountWrites = serialPer<PreferenceStore>();

const inTurn = (prefs: PreferenceStore, write: () => Promise<void>): Promise<void> => amountWrites(prefs).run(write);

/**
 * Adds `delta` (negative to take back) to the day's amount of the type. For a
 * make-up fast, a positive delta marks the day as kept and any other unmarks it.
 */
export function logGoalAmount(prefs: PreferenceStore, type: GoalType, delta: number, now: Date): Promise<void> {
  return inTurn(prefs, () => {
    if (type === 'fastKaza') return markFastKazaDone(prefs, now, delta >= 1);
    return GoalStore.writeLog(prefs, addToLog(GoalStore.readLog(prefs), type, dayKey(now), delta), now);
  });
}

/** Marks or unmarks the day as a kept make-up fast, in turn with the other amount writes. */
export const setFastKazaDay = (prefs: PreferenceStore, day: Date, kept: boolean): Promise<void> =>
  inTurn(prefs, () => markFastKazaDone(prefs, day, kept));

const log = storedAtom(logCodec);

/** The amounts log of the scope; a refused write goes back to what is stored. */
class GoalLogNotifier extends StoredNotifier<GoalLog> {
  constructor(store: Store) {
    super(store, log, 'Hedef miktarı', { revertOnFailure: true });
  }

  /** Each call starts from the state the one before it left, so two quick taps add two. */
  add(type: string, delta: number, now: Date): Promise<void> {
    return this.commit(pruneLog(addToLog(this.state, type, dayKey(now), delta), now));
  }
}

const goalLogNotifier = perStore((store) => new GoalLogNotifier(store));

/** One make-up prayer performed on the tracker counts towards the make-up goal. */
const kazaGoalLog: KazaGoalLog = (store, now) => goalLogNotifier(store).add('kaza', 1, now);

/** Lets the tracker's make-up count write the goals log of this scope. */
export const installGoalsLog = (store: Store): void => store.set(kazaGoalLogProvider, () => kazaGoalLog);

const goals = storedAtom(goalsCodec);
const revision = atom(0);

export const goalsProvider = atom<GoalsState>((get) => ({ goals: get(goals.provider), rev: get(revision) }));

/** The logged amounts and the kept make-up fasts; the fasts are re-read at every change of the goals state. */
export const goalAmountsProvider = atom<GoalAmounts>((get) => {
  get(revision);
  return { log: get(log.provider), fastDays: new Set(fastKazaDoneDates(get(prefsProvider))) };
});

export class GoalsNotifier extends StoredNotifier<readonly Goal[]> {
  constructor(store: Store) {
    // Nothing is shown of a change that could not be stored.
    super(store, goals, 'Hedefler', { revertOnFailure: true });
  }

  private get prefs(): PreferenceStore {
    return this.store.get(prefsProvider);
  }

  private publish(): void {
    this.store.set(revision, (r) => r + 1);
  }

  /** Adds or replaces the goal of its type; the list stays in type order. */
  async save(g: Goal): Promise<void> {
    await this.commit([...this.state.filter((x) => x.type !== g.type), g].sort(byTypeIndex));
    this.publish();
  }

  async remove(type: GoalType): Promise<void> {
    await this.commit(this.state.filter((x) => x.type !== type));
    this.publish();
  }

  /** Logs `delta` on today for the type. */
  async add(type: GoalType, delta: number): Promise<void> {
    const now = nowOf(this.store);
    if (type === 'fastKaza') await setFastKazaDay(this.prefs, now, delta >= 1);
    else await goalLogNotifier(this.store).add(type, delta, now);
    this.publish();
  }

  async setFastToday(kept: boolean): Promise<void> {
    await setFastKazaDay(this.prefs, nowOf(this.store), kept);
    this.publish();
  }

  /** After another writer (the tracker's make-up count) has logged: reload the store and show it. */
  override async reload(): Promise<void> {
    await super.reload();
    goalLogNotifier(this.store).invalidate();
    this.publish();
  }
}

export const goalsNotifier = perStore((store) => new GoalsNotifier(store));
