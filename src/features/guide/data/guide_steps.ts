// The step list of one unit; apart from the plans, which the home screen reads at start.
import type { GuideStep, PrayerPlan, PrayerUnit } from './guide_model.ts';
import { buildHanefiSteps } from './hanefi_steps.ts';
import { buildSafiiSteps } from './safii_steps.ts';

/** A new step list for one unit of the plan, by the plan's school, in the current language. */
export function buildSteps(plan: PrayerPlan, unit: PrayerUnit): GuideStep[] {
  return plan.safii ? buildSafiiSteps(plan, unit) : buildHanefiSteps(plan, unit);
}
