// What other features may use of this feature.
export { hanefiPlans, planFor, type PrayerPlan, type PrayerUnit } from './guide_data.ts';
export { safiiPlans } from './guide_safii.ts';
export { openAbdest, openGuide, showRekatSheet } from './guide_ui.tsx';
export { RekatBlocks, type RekatBlocksProps } from './rekat_blocks.tsx';
