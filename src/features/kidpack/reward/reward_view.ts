// The reward card's texts: what the child sees of the reward and how far it is.
import { t } from '../../../core/i18n.ts';
import type { DayMarks } from '../../kid/index.ts';
import { rewardProgress, type KidReward } from './kid_reward.ts';

export interface RewardCardView {
  readonly title: string;
  readonly subtitle: string;
  /** "stars/target"; none without a reward. */
  readonly count?: string;
  readonly fraction?: number;
  readonly line?: string;
  readonly reached: boolean;
}

export function rewardCardView(reward: KidReward | undefined, marks: DayMarks): RewardCardView {
  if (!reward) return { title: t('Ödül hedefi yok'), subtitle: t('Ebeveynin bir ödül koyabilir.'), reached: false };
  const p = rewardProgress(reward, marks);
  return {
    title: reward.title,
    subtitle: t('{n} yıldızda', { n: reward.target }),
    count: `${p.stars}/${p.target}`,
    fraction: p.fraction,
    line: p.reached ? t('Hedefe ulaştın! Ödülün için ebeveynine söyle.') : t('{n} yıldız kaldı', { n: p.target - p.stars }),
    reached: p.reached,
  };
}
