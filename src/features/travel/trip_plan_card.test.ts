process.env.TZ = 'Europe/Istanbul';

import { describe, expect, it } from 'vitest';
import { tripPlanCardView } from './trip_plan_card.ts';
import { TripPlan } from './trip_plan.ts';
import { fakeDayTimes, place, settingsWith } from './travel_test_kit.ts';

const here = place('Fatih, İstanbul', 41.0082, 28.9784, false);
const plan = new TripPlan(place('Berlin', 52.52, 13.405, false), '2025-03-30');

describe('tripPlanCardView', () => {
  it.each<[string, Date, string | undefined]>([
    ['the morning of the travel day', new Date(2025, 2, 30, 0, 0), 'Bugün Berlin yolculuğu'],
    ['late on the travel day', new Date(2025, 2, 30, 23, 59), 'Bugün Berlin yolculuğu'],
    ['the day before, just after midnight', new Date(2025, 2, 29, 0, 1), 'Yarın Berlin yolculuğu'],
    ['the day before, late', new Date(2025, 2, 29, 23, 59), 'Yarın Berlin yolculuğu'],
    ['two days before', new Date(2025, 2, 28, 23, 59), undefined],
    ['the day after', new Date(2025, 2, 31, 0, 1), undefined],
  ])('%s → %s', (_name, now, title) => {
    expect(tripPlanCardView(plan, settingsWith({ place: here }), now, fakeDayTimes().computeDay)?.title).toBe(title);
  });

  it('lists the five prayers of the travel day on the destination clock', () => {
    const { computeDay, calls } = fakeDayTimes();
    const v = tripPlanCardView(plan, settingsWith({ place: here }), new Date(2025, 2, 29, 12), computeDay);
    // 30 March is the day Berlin's clocks go forward (01:00 UTC): every time is on summer time.
    expect(v?.entries.map((e) => e.text)).toEqual(['İmsak 04:15', 'Öğle 12:15', 'İkindi 15:15', 'Akşam 18:15', 'Yatsı 20:15']);
    expect(calls).toEqual([{ place: 'Berlin', day: '2025-3-30' }]);
    expect(v?.note).toBe('Varınca uygulamayı aç; vakitler ve bildirimler yeni şehre göre kurulur.');
  });

  it('shows nothing without a plan or without a current place', () => {
    const now = new Date(2025, 2, 30, 9);
    expect(tripPlanCardView(undefined, settingsWith({ place: here }), now, fakeDayTimes().computeDay)).toBeUndefined();
    expect(tripPlanCardView(plan, settingsWith({}), now, fakeDayTimes().computeDay)).toBeUndefined();
  });
});
