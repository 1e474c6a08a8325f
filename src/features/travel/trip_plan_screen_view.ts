// What the trip planner screen shows for its two values (destination and
// travel date), the settings and the stored plan. View-ready texts.
import { dayAfter, dayKey, startOfDay } from '../../core/days.ts';
import { fullDate } from '../../core/format/index.ts';
import { t } from '../../core/i18n.ts';
import { roundHalfAway } from '../../core/lib/round.ts';
import type { AppSettings } from '../settings/index.ts';
import { shortPlaceName, type Place } from '../settings/index.ts';
import type { ComputeDay } from '../prayer/index.ts';
import { seferiKm } from './seferi.ts';
import { compareTable, type CompareTable } from './trip_compare.ts';
import { TripPlan } from './trip_plan.ts';
import { distanceKm } from './travel_distance.ts';

export interface PlanDraft {
  readonly destination: Place | undefined;
  readonly date: Date | undefined;
}

export interface FieldView {
  readonly label: string;
  readonly value: string;
}

export interface CompareCardView {
  readonly caption: string;
  readonly table: CompareTable;
  readonly note: string;
  readonly distanceLine: string;
  readonly saveLabel: string;
  readonly saveEnabled: boolean;
}

export interface TripPlanScreenView {
  readonly title: string;
  readonly from: FieldView;
  readonly to: FieldView;
  readonly departure: FieldView;
  /** Present when both the origin and the destination are known. */
  readonly compare: CompareCardView | undefined;
  /** Present while a plan is stored. */
  readonly deleteLabel: string | undefined;
}

export interface DatePickerBounds {
  readonly first: Date;
  readonly initial: Date;
  readonly last: Date;
}

/** The screen opens on the stored plan's destination and day. */
export const draftFromPlan = (plan: TripPlan | undefined): PlanDraft => ({ destination: plan?.to, date: plan?.day });

/** Home, or the current place when no home is set. */
export const planOrigin = (s: Pick<AppSettings, 'home' | 'place'>): Place | undefined => s.home ?? s.place ?? undefined;

/** Today to a year ahead; the first shown day is clamped into that range (a plan from yesterday is still loaded). */
export function datePickerBounds(chosen: Date | undefined, now: Date): DatePickerBounds {
  const first = startOfDay(now);
  const last = dayAfter(now, 365);
  const day = startOfDay(chosen ?? now);
  const initial = day < first ? first : day > last ? last : day;
  return { first, initial, last };
}

function distanceLine(origin: Place, destination: Place, s: AppSettings): string {
  const d = distanceKm(origin, destination);
  const km = roundHalfAway(d);
  return d >= seferiKm(s.mezhep)
    ? t('{km} km: seferîlik mesafesi. Vardığında Vakitler ekranı soracak.', { km })
    : t('{km} km: seferîlik mesafesinin altında.', { km });
}

function compareCard(origin: Place, destination: Place, draft: PlanDraft, s: AppSettings, now: Date, computeDay: ComputeDay): CompareCardView {
  const date = draft.date ?? now;
  return {
    caption: t('{date} vakitleri', { date: fullDate(date) }),
    table: compareTable(origin, destination, date, s, computeDay),
    note: t('Saatler her şehrin kendi saatiyle.'),
    distanceLine: distanceLine(origin, destination, s),
    saveLabel: t('Planı kaydet'),
    saveEnabled: draft.date !== undefined,
  };
}

export function tripPlanScreenView(draft: PlanDraft, s: AppSettings, plan: TripPlan | undefined, now: Date, computeDay: ComputeDay): TripPlanScreenView {
  const origin = planOrigin(s);
  const { destination, date } = draft;
  return {
    title: t('Yolculuk planla'),
    from: { label: t('Nereden'), value: origin ? shortPlaceName(origin.name) : '—' },
    to: { label: t('Nereye'), value: destination ? shortPlaceName(destination.name) : t('Şehir seç') },
    departure: { label: t('Gidiş'), value: date ? fullDate(date) : t('Tarih seç') },
    compare: origin && destination ? compareCard(origin, destination, draft, s, now, computeDay) : undefined,
    deleteLabel: plan ? t('Planı sil') : undefined,
  };
}

/** The plan "Planı kaydet" stores, or undefined while the draft lacks a destination or a date. */
export function planFromDraft(draft: PlanDraft): TripPlan | undefined {
  return draft.destination && draft.date ? new TripPlan(draft.destination, dayKey(draft.date)) : undefined;
}
