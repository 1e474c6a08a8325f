// One planned trip: the destination and the travel day, stored as JSON under "trip.plan".
import { dayAfter, parseDayKey } from '../../core/days.ts';
import { isPlainObject, own } from '../../core/lib/lookup.ts';
import { parsedCodec, parseJson, type Codec } from '../../core/state/stored_value.ts';
import { placeFromJson, placeToJson, type Place } from '../settings/index.ts';

export { hhmmAt, zoneOf } from './city_clock.ts';

export const TRIP_PLAN_KEY = 'trip.plan';

export class TripPlan {
  /** Throws a RangeError when `date` is not a day key. */
  constructor(
    readonly to: Place,
    /** The travel day's key, as `dayKey` writes it. */
    readonly date: string,
  ) {
    if (parseDayKey(date) === undefined) throw new RangeError(`not a day key: ${date}`);
    Object.freeze(this);
  }

  /** Local midnight of the travel day. */
  get day(): Date {
    return parseDayKey(this.date)!;
  }

  toJson(): { to: ReturnType<typeof placeToJson>; date: string } {
    return { to: placeToJson(this.to), date: this.date };
  }

  /** A plan from decoded JSON, or undefined when it is not a map or is malformed. */
  static fromJson(v: unknown): TripPlan | undefined {
    if (!isPlainObject(v)) return undefined;
    const date = own(v, 'date');
    if (typeof date !== 'string') return undefined;
    try {
      return new TripPlan(placeFromJson(own(v, 'to')), date);
    } catch {
      return undefined;
    }
  }
}

/** The plan in stored text, whatever its day; undefined when unreadable. */
export function decodeTripPlan(text: string): TripPlan | undefined {
  const parsed = parseJson(text);
  return parsed.ok ? TripPlan.fromJson(parsed.value) : undefined;
}


/** The plan as loaded: none when its day is before yesterday. */
export const currentPlan = (plan: TripPlan | undefined, now: Date): TripPlan | undefined =>
  plan && plan.day < dayAfter(now, -1) ? undefined : plan;

/** The stored plan as loaded: none when absent, unreadable, or its day is before yesterday. */
export function readTripPlan(text: string | undefined, now: Date): TripPlan | undefined {
  return currentPlan(text === undefined ? undefined : decodeTripPlan(text), now);
}

/** No plan removes the key. */
export const tripPlanCodec: Codec<TripPlan | undefined> = parsedCodec<TripPlan | undefined>(TRIP_PLAN_KEY, undefined, decodeTripPlan, (plan) =>
  plan ? JSON.stringify(plan.toJson()) : undefined,
);
