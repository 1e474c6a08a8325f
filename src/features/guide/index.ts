// What other features may use of this feature.
export { hanefiPlans, planFor, type PrayerPlan, type PrayerUnit } from './data/guide_data.ts';
export { safiiPlans } from './data/guide_safii.ts';
export { openAbdest, openGuide } from './guide_open.ts';
import type { PrayerPlan } from './data/guide_model.ts';

/** The sheet's code loads on the first tap, out of the home screen's first chunk. */
export async function showRekatSheet(plan: PrayerPlan): Promise<void> {
  const { showRekatSheet: show } = await import('./screens/guide_ui.tsx');
  await show(plan);
}
export type { RekatBlocksProps } from './screens/rekat_blocks.tsx';
export { useRekatBlocks } from './screens/use_rekat_blocks.ts';
