// The reward as the screens read it, behind `kidRewardProvider`; the notifier
// is its only writer. The state changes at once, the write follows.
import { nowOf } from '../../../core/clock/clock_provider.ts';
import { storedAtom } from '../../../core/state/stored_atom.ts';
import { perStore, StoredNotifier } from '../../../core/state/stored_notifier.ts';
import type { Store } from '../../../core/state/store.ts';
import { trackProvider } from '../../tracking/index.ts';
import { newReward, rewardCodec, type KidReward } from './kid_reward.ts';

const reward = storedAtom(rewardCodec);

/** The current reward, or undefined when none is set; rebuilt when the preference store is replaced. */
export const kidRewardProvider = reward.provider;

export class KidRewardNotifier extends StoredNotifier<KidReward | undefined> {
  constructor(store: Store) {
    super(store, reward, 'Ödül hedefi');
  }

  /** Starts the count afresh from now, even for an unchanged reward. */
  set(title: string, target: number): Promise<void> {
    return this.commit(newReward(title, target, nowOf(this.store), this.store.get(trackProvider).marks));
  }

  clear(): Promise<void> {
    return this.commit(undefined);
  }
}

export const kidRewardNotifier = perStore((store) => new KidRewardNotifier(store));
