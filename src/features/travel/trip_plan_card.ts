// The home screen's card for a planned trip: on the day before and on the day itself.
import { daysBetween } from '../../core/days.ts';
import { t } from '../../core/i18n.ts';
import type { AppSettings } from '../settings/index.ts';
import { shortPlaceName } from '../settings/index.ts';
import type { ComputeDay } from '../prayer/index.ts';
import { prayerEntries, type PrayerEntry } from './prayer_row.ts';
import type { TripPlan } from './trip_plan.ts';

export interface TripPlanCardView {
  readonly title: string;
  readonly entries: readonly PrayerEntry[];
  readonly note: string;
}

const TITLES = new Map<number, string>([
  [0, 'Bugün {city} yolculuğu'],
  [1, 'Yarın {city} yolculuğu'],
]);

export function tripPlanCardView(plan: TripPlan | undefined, s: AppSettings, now: Date, computeDay: ComputeDay): TripPlanCardView | undefined {
  if (!plan || s.place === null) return undefined;
  const title = TITLES.get(daysBetween(now, plan.day));
  if (title === undefined) return undefined;
  return {
    title: t(title, { city: shortPlaceName(plan.to.name) }),
    entries: prayerEntries(plan.to, plan.day, s, computeDay),
    note: t('Varınca uygulamayı aç; vakitler ve bildirimler yeni şehre göre kurulur.'),
  };
}
