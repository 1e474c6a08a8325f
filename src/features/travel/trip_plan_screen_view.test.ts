process.env.TZ = 'America/New_York';

import { describe, expect, it } from 'vitest';
import { withLang } from '../../core/i18n.ts';
import { datePickerBounds, draftFromPlan, planFromDraft, tripPlanScreenView, type PlanDraft } from './trip_plan_screen_view.ts';
import { TripPlan } from './trip_plan.ts';
import { degFor, fakeDayTimes, place, settingsWith } from './travel_test_kit.ts';
import { NO_TIMES, type ComputeDay } from '../prayer/index.ts';

const istanbul = place('Fatih, İstanbul', 41.0082, 28.9784, false);
const berlin = place('Berlin', 52.52, 13.405, false);
const now = new Date(2025, 2, 5, 14);
const travelDay = new Date(2025, 11, 1);

function view(draft: PlanDraft, changes: Parameters<typeof settingsWith>[0], plan?: TripPlan) {
  const { computeDay, calls } = fakeDayTimes();
  return { v: tripPlanScreenView(draft, settingsWith(changes), plan, now, computeDay), calls };
}

describe('tripPlanScreenView', () => {
  it('compares home with the destination on the travel day, each on its own clock', () => {
    const { v, calls } = view({ destination: berlin, date: travelDay }, { home: istanbul, place: berlin });
    expect([v.from.value, v.to.value, v.departure.value]).toEqual(['Fatih', 'Berlin', '1 Aralık 2025, Pazartesi']);
    expect(v.compare?.caption).toBe('1 Aralık 2025, Pazartesi vakitleri');
    expect(v.compare?.table.header).toEqual(['Vakit', 'Fatih', 'Berlin']);
    expect(v.compare?.table.rows.map((r) => [r.name, r.origin, r.destination])).toEqual([
      ['İmsak', '04:15', '03:15'],
      ['Güneş', '06:15', '05:15'],
      ['Öğle', '12:15', '11:15'],
      ['İkindi', '15:15', '14:15'],
      ['Akşam', '18:15', '17:15'],
      ['Yatsı', '20:15', '19:15'],
    ]);
    expect(calls).toEqual([
      { place: 'Fatih, İstanbul', day: '2025-12-1' },
      { place: 'Berlin', day: '2025-12-1' },
    ]);
    expect(v.compare?.distanceLine).toBe('1738 km: seferîlik mesafesi. Vardığında Vakitler ekranı soracak.');
  });

  it('without a date: the fields ask, today is compared and the plan cannot be saved', () => {
    const { v, calls } = view({ destination: berlin, date: undefined }, { home: istanbul });
    expect(v.departure.value).toBe('Tarih seç');
    expect(v.compare?.caption).toBe('5 Mart 2025, Çarşamba vakitleri');
    expect(calls[0]?.day).toBe('2025-3-5');
    expect([v.compare?.saveLabel, v.compare?.saveEnabled]).toEqual(['Planı kaydet', false]);
    expect(view({ destination: berlin, date: travelDay }, { home: istanbul }).v.compare?.saveEnabled).toBe(true);
  });

  it.each<[string, Parameters<typeof settingsWith>[0], string]>([
    ['home', { home: istanbul, place: berlin }, 'Fatih'],
    ['the current place without a home', { place: berlin }, 'Berlin'],
    ['a dash with neither', {}, '—'],
  ])('the origin is %s', (_name, changes, from) => {
    expect(view({ destination: undefined, date: undefined }, changes).v.from).toEqual({ label: 'Nereden', value: from });
  });

  it('shows no comparison without an origin or a destination', () => {
    expect(view({ destination: berlin, date: travelDay }, {}).v.compare).toBeUndefined();
    const noDestination = view({ destination: undefined, date: travelDay }, { home: istanbul }).v;
    expect([noDestination.to.value, noDestination.compare]).toEqual(['Şehir seç', undefined]);
  });

  const home = place('Ev', 0, 0, false);
  it.each<[string, 'hanefi' | 'safii', number, string]>([
    ['exactly 90 km, hanefi', 'hanefi', 90, '90 km: seferîlik mesafesi. Vardığında Vakitler ekranı soracak.'],
    ['89.5 km, hanefi', 'hanefi', 89.5, '90 km: seferîlik mesafesinin altında.'],
    ['89.5 km, safii', 'safii', 89.5, '90 km: seferîlik mesafesi. Vardığında Vakitler ekranı soracak.'],
    ['0 km', 'hanefi', 0, '0 km: seferîlik mesafesinin altında.'],
  ])('distance line at %s', (_name, mezhep, km, line) => {
    const v = view({ destination: place('Köy', 0, degFor(km)), date: undefined }, { home, mezhep }).v;
    expect(v.compare?.distanceLine).toBe(line);
  });

  it('shows dashes for a city whose times cannot be computed and still compares the other', () => {
    const { computeDay } = fakeDayTimes();
    const polar = place('Longyearbyen', 78.22, 15.65, false);
    const failing: ComputeDay = (p, s, d) => (p === polar ? NO_TIMES : computeDay(p, s, d));
    const v = tripPlanScreenView({ destination: polar, date: travelDay }, settingsWith({ home: istanbul }), undefined, now, failing);
    expect(v.compare?.table.rows.map((r) => [r.origin, r.destination]).slice(0, 2)).toEqual([
      ['04:15', '—'],
      ['06:15', '—'],
    ]);
  });

  it('offers "Planı sil" only while a plan is stored', () => {
    expect(view({ destination: undefined, date: undefined }, {}).v.deleteLabel).toBeUndefined();
    expect(view({ destination: undefined, date: undefined }, {}, new TripPlan(berlin, '2025-12-01')).v.deleteLabel).toBe('Planı sil');
  });

  it('follows the language', () => {
    const v = withLang('de', () => view({ destination: berlin, date: travelDay }, { home: istanbul }).v);
    expect(v.departure.value).toBe('Montag, 1. Dezember 2025');
  });
});

describe('datePickerBounds', () => {
  const first = new Date(2025, 2, 5);
  const last = new Date(2026, 2, 5);
  it.each<[string, Date | undefined, Date]>([
    ['no date chosen: today', undefined, first],
    ['a chosen day in range', travelDay, travelDay],
    ['a plan from yesterday: today', new Date(2025, 2, 4), first],
    ['past the last day: the last day', new Date(2026, 5, 1), last],
  ])('%s', (_name, chosen, initial) => {
    expect(datePickerBounds(chosen, now)).toEqual({ first, initial, last });
  });

  it('counts a year ahead in calendar days, across both clock changes', () => {
    expect(datePickerBounds(undefined, new Date(2025, 2, 9, 0, 30)).last).toEqual(new Date(2026, 2, 9));
  });
});

describe('drafts and plans', () => {
  it('the screen opens on the stored plan and saves the chosen day as its key', () => {
    const draft = draftFromPlan(new TripPlan(berlin, '2025-12-01'));
    expect(draft).toEqual({ destination: berlin, date: travelDay });
    expect(planFromDraft({ ...draft, date: new Date(2025, 10, 2, 23, 59) })?.toJson()).toEqual({ to: berlin, date: '2025-11-02' });
    expect(draftFromPlan(undefined)).toEqual({ destination: undefined, date: undefined });
  });

  it.each<[string, PlanDraft]>([
    ['no date', { destination: berlin, date: undefined }],
    ['no destination', { destination: undefined, date: travelDay }],
  ])('gives no plan with %s', (_name, draft) => {
    expect(planFromDraft(draft)).toBeUndefined();
  });
});
