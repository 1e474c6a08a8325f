import { openScreen } from '../../core/navigation/open_screen.tsx';
import type { PrayerPlan, PrayerUnit } from './data/guide_model.ts';

/** Opens the step-by-step guide of one unit of the plan. */
export function openGuide(plan: PrayerPlan, unit: PrayerUnit): void {
  const index = Math.max(0, plan.units.indexOf(unit));
  openScreen('guideSteps', { plan: plan.name, safii: plan.safii, seferi: plan.seferi, unit: index });
}

/** Opens the ablution checklist. */
export function openAbdest(): void {
  openScreen('abdest');
}
