// What other features may use of this feature.
export { BADGE_KINDS, type BadgeKind, type KidBadge, badgeLeft, badgeRatio, isEarned, kidBadges, nextBadge } from './badges/kid_badges.ts';
export { badgeHint, badgeTitle } from './badges/badge_texts.ts';
export { type KidReward, REWARD_KEY, type RewardProgress, rewardProgress, rewardStars } from './reward/kid_reward.ts';
export { KidRewardNotifier, kidRewardNotifier, kidRewardProvider } from './reward/kid_reward_state.ts';
export { dayStars, totalStars } from './stars.ts';
export { type KidHistory, KidpackStore, mergeKidMarks, weekKey } from './weekly/kidpack_store.ts';
export { type KidWeekSummary, kidWeekSummary } from './weekly/week_summary.ts';
export { KID_REMINDER_ID, type KidWeeklyReminder, genitive, kidWeeklyReminder } from './weekly/weekly_reminder.ts';
export { KidPackHomeCard } from './badges/kid_pack_home_card.tsx';
export { editKidReward } from './reward/reward_editor.tsx';
export { KidWeeklySection } from './weekly/kid_weekly_section.tsx';
