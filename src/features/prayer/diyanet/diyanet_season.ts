// A season of the Turkey model: 367 days around a reference solstice, with the
// summer rule for nights in which the sun never gets 18° below the horizon:
// there, night prayer comes one third of the shari night after the sunset prayer
// and dawn the mirrored share before sunrise, reached over 20-minute ramps.
// Internal to diyanet_calc.
import { day, evening, morningLimit, night, shari, type DiyanetDay } from './diyanet_day.ts';

const DAY_MS = 86_400_000;
export const SEASON_DAYS = 367;
/** Index of the reference solstice. */
export const MID = 183;
const RAMP_H = 1 / 3;
// Dawn's share scales by the dawn angle over 16°, whatever the region's isha angle.
const FAJR_SCALE = 18 / 16;
/**
 * Up to this latitude the sun gets 18° below the horizon every night of the year
 * (that needs latitude plus the greatest declination, 23.44°, at most 72°), so no
 * season has a night without dawn and the solstice alone decides the summer rule:
 * a season there works out its days as they are asked for.
 */
export const ALWAYS_DAWN_LATITUDE = 48;

export interface FajrIsha {
  readonly fajr: number | undefined;
  readonly isha: number | undefined;
}

export class Season {
  private constructor(
    readonly south: boolean,
    readonly start: Date,
    /** Day i of the season; filled as days are asked for unless built whole. */
    private readonly made: (DiyanetDay | undefined)[],
    private readonly dayOf: (i: number) => DiyanetDay,
    readonly useRule: boolean,
    readonly lastBefore: number,
    readonly firstAfter: number,
    readonly ratio: number,
    readonly ishaBefore: number,
    readonly fajrBefore: number,
    readonly ishaAfter: number,
    readonly fajrAfter: number,
    readonly ishaRampStart: number | undefined,
    readonly fajrRampStart: number | undefined,
    readonly ishaRampEnd: number | undefined,
    readonly fajrRampEnd: number | undefined,
  ) {}

  static build(reference: Date, lat: number, lon: number, ishaAngle: number, asrFactor: number): Season {
    const start = new Date(reference.getTime() - MID * DAY_MS);
    const dayOf = (i: number): DiyanetDay => day(new Date(start.getTime() + i * DAY_MS), lat, lon, ishaAngle, asrFactor);
    const south = lat < 0;
    if (Math.abs(lat) <= ALWAYS_DAWN_LATITUDE) {
      const lazy = Season.withoutGap(south, start, dayOf);
      if (lazy !== undefined) return lazy;
    }
    const days: DiyanetDay[] = [];
    for (let i = 0; i < SEASON_DAYS; i++) days.push(dayOf(i));

    const hasFajr = (i: number): boolean => days[i]!.fajr !== undefined;
    const gap = days.some((d) => d.fajr === undefined);
    const lastBefore = gap ? lastIndex(0, MID, hasFajr) : MID;
    const firstAfter = gap ? firstIndex(MID, SEASON_DAYS - 1, hasFajr) : MID;

    const shariBefore = lastBefore >= 0 ? shari(days[lastBefore]!) : undefined;
    const nightBefore = lastBefore >= 0 ? night(days[lastBefore]!) : undefined;
    const nightAfter = firstAfter >= 0 ? night(days[firstAfter]!) : undefined;
    if (shariBefore === undefined || nightBefore === undefined || nightAfter === undefined) {
      return new Season(south, start, days, dayOf, false, MID, MID, 0, 0, 0, 0, 0, undefined, undefined, undefined, undefined);
    }

    const before = days[lastBefore]!;
    const after = days[firstAfter]!;
    const ratio = shariBefore / 3 / nightBefore;
    const ishaBefore = evening(before)! + ratio * nightBefore;
    const fajrBefore = morningLimit(before)! - ratio * FAJR_SCALE * nightBefore;
    const ishaAfter = evening(after)! + ratio * nightAfter;
    const fajrAfter = morningLimit(after)! - ratio * FAJR_SCALE * nightAfter;
    const useRule = gap || (before.isha !== undefined && ishaBefore <= before.isha);
    if (!useRule) {
      return new Season(south, start, days, dayOf, false, lastBefore, firstAfter, ratio, ishaBefore, fajrBefore, ishaAfter, fajrAfter, undefined, undefined, undefined, undefined);
    }

    const ishaFrom = (limit: number) => (i: number) => days[i]!.isha !== undefined && days[i]!.isha! >= limit - RAMP_H;
    const fajrFrom = (limit: number) => (i: number) => days[i]!.fajr !== undefined && days[i]!.fajr! <= limit + RAMP_H;
    const found = (i: number): number | undefined => (i < 0 ? undefined : i);
    return new Season(
      south,
      start,
      days,
      dayOf,
      true,
      lastBefore,
      firstAfter,
      ratio,
      ishaBefore,
      fajrBefore,
      ishaAfter,
      fajrAfter,
      found(firstIndex(0, lastBefore, ishaFrom(ishaBefore))),
      found(firstIndex(0, lastBefore, fajrFrom(fajrBefore))),
      found(lastIndex(firstAfter, SEASON_DAYS - 1, ishaFrom(ishaAfter))),
      found(lastIndex(firstAfter, SEASON_DAYS - 1, fajrFrom(fajrAfter))),
    );
  }

  /**
   * A season in which every day has a dawn: what the whole build gives then, with
   * only the solstice worked out; undefined where the summer rule applies, which
   * needs the days around it.
   */
  private static withoutGap(south: boolean, start: Date, dayOf: (i: number) => DiyanetDay): Season | undefined {
    const mid = dayOf(MID);
    const shariMid = shari(mid);
    const nightMid = night(mid);
    if (shariMid === undefined || nightMid === undefined) return undefined;
    const ratio = shariMid / 3 / nightMid;
    const isha = evening(mid)! + ratio * nightMid;
    const fajr = morningLimit(mid)! - ratio * FAJR_SCALE * nightMid;
    if (mid.isha !== undefined && isha <= mid.isha) return undefined;
    const made = new Array<DiyanetDay | undefined>(SEASON_DAYS);
    made[MID] = mid;
    return new Season(south, start, made, dayOf, false, MID, MID, ratio, isha, fajr, isha, fajr, undefined, undefined, undefined, undefined);
  }

  /** Day i of the season, 0 to SEASON_DAYS − 1. */
  dayAt(i: number): DiyanetDay {
    return (this.made[i] ??= this.dayOf(i));
  }

  /** Every day of the season. */
  get days(): readonly DiyanetDay[] {
    for (let i = 0; i < SEASON_DAYS; i++) this.dayAt(i);
    return this.made as readonly DiyanetDay[];
  }

  /** Dawn and night prayer of day i, in hours UT; undefined where the day cannot have one. */
  fajrIsha(i: number): FajrIsha {
    const own = this.dayAt(i);
    if (!this.useRule) return { fajr: own.fajr, isha: own.isha };
    const fajr = this.ruleFajr(i);
    const isha = this.ruleIsha(i);
    // The southern hemisphere keeps its astronomical times wherever the day has them.
    if (this.south) return { fajr: own.fajr ?? fajr, isha: own.isha ?? isha };
    return { fajr, isha };
  }

  private inGap(i: number): boolean {
    return this.lastBefore < i && i < this.firstAfter;
  }

  private ruleIsha(i: number): number | undefined {
    const d = this.dayAt(i);
    if (this.inGap(i)) {
      const e = evening(d);
      const n = night(d);
      return e === undefined || n === undefined ? undefined : e + this.ratio * n;
    }
    const rs = this.ishaRampStart;
    if (i <= this.lastBefore && rs !== undefined && i >= rs) {
      return this.ishaBefore - RAMP_H + (RAMP_H * (i - rs + 1)) / (this.lastBefore - rs + 1);
    }
    const re = this.ishaRampEnd;
    if (i >= this.firstAfter && re !== undefined && i <= re) {
      return this.ishaAfter - (RAMP_H * (i - this.firstAfter)) / (re - this.firstAfter + 1);
    }
    return d.isha;
  }

  private ruleFajr(i: number): number | undefined {
    const d = this.dayAt(i);
    if (this.inGap(i)) {
      const m = morningLimit(d);
      const n = night(d);
      return m === undefined || n === undefined ? undefined : m - this.ratio * FAJR_SCALE * n;
    }
    const rs = this.fajrRampStart;
    if (i <= this.lastBefore && rs !== undefined && i >= rs) {
      return this.fajrBefore + RAMP_H - (RAMP_H * (i - rs + 1)) / (this.lastBefore - rs + 1);
    }
    const re = this.fajrRampEnd;
    if (i >= this.firstAfter && re !== undefined && i <= re) {
      return this.fajrAfter + (RAMP_H * (i - this.firstAfter)) / (re - this.firstAfter + 1);
    }
    return d.fajr;
  }
}

/** The first i in [from, to] that passes, or −1. */
function firstIndex(from: number, to: number, test: (i: number) => boolean): number {
  for (let i = from; i <= to; i++) if (test(i)) return i;
  return -1;
}

/** The last i in [from, to] that passes, or −1. */
function lastIndex(from: number, to: number, test: (i: number) => boolean): number {
  for (let i = to; i >= from; i--) if (test(i)) return i;
  return -1;
}

/**
 * The solstice a date's season is built around, as a UTC midnight in milliseconds:
 * 21 June of its year in the north; in the south the nearer 21 December (whole
 * days), the previous year's on a tie. `midnight` is the date's UTC midnight in
 * milliseconds, `year` its year.
 */
export function referenceSolstice(midnight: number, year: number, lat: number): number {
  if (lat >= 0) return Date.UTC(year, 5, 21);
  const previous = Date.UTC(year - 1, 11, 21);
  const current = Date.UTC(year, 11, 21);
  const daysTo = (ref: number): number => Math.trunc(Math.abs(midnight - ref) / DAY_MS);
  return daysTo(current) < daysTo(previous) ? current : previous;
}
