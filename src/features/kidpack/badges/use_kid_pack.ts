// What the child's badge views watch: the device's marks, the memorisation
// marks, the reward and the day.
import { useAtomValue } from 'jotai';
import { dayClockProvider } from '../../../core/clock/clock_provider.ts';
import { settled } from '../../../core/state/settled.ts';
import { libraryProvider, memoProvider, type Library } from '../../duas/index.ts';
import type { DayMarks, MemoLookup } from '../../kid/index.ts';
import { trackProvider } from '../../tracking/index.ts';
import type { KidReward } from '../reward/kid_reward.ts';
import { kidRewardProvider } from '../reward/kid_reward_state.ts';

export interface KidPackInputs {
  readonly marks: DayMarks;
  readonly memo: MemoLookup;
  readonly reward: KidReward | undefined;
  readonly now: Date;
}

export function useKidPackInputs(): KidPackInputs {
  return {
    marks: useAtomValue(trackProvider).marks,
    memo: useAtomValue(memoProvider),
    reward: useAtomValue(kidRewardProvider),
    now: useAtomValue(dayClockProvider),
  };
}

const libraryLoadable = settled(libraryProvider);

/** The library once loaded; undefined while it loads or when it failed. */
export function useLoadedLibrary(): Library | undefined {
  const l = useAtomValue(libraryLoadable);
  return l.state === 'hasData' ? l.data : undefined;
}
