// What other features may use of this feature.
export { type PrayerPlan, planFor } from './guide_data.ts';
export { showRekatSheet } from './guide_ui.tsx';
