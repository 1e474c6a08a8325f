// The rates the calculator values wealth with, and their JSON form. The
// backend may send the fitre flat ("fitre", "fitrePeriod") or nested
// ({"fitre": {"amount", "period"}}); the stored copy is always flat.
import { isPlainObject, own } from '../../core/lib/lookup.ts';
import { parseIsoDateTime, toLocalIso } from '../../core/lib/local_time.ts';

export const DEFAULT_FITRE = 240;
export const DEFAULT_FITRE_PERIOD = '2026-2027';

export interface Rates {
  /** Lira per US dollar. */
  readonly usd: number;
  /** Lira per euro. */
  readonly eur: number;
  /** Lira per gram of gold. */
  readonly gramGold: number;
  /** Fitre per person in lira. */
  readonly fitre: number;
  readonly fitrePeriod: string;
  /** When these rates were fetched or entered. */
  readonly updatedAt: Date;
  /** Read from the stored copy because no source answered. */
  readonly stale: boolean;
  /** The gram gold price was typed by hand. */
  readonly manual: boolean;
}

/** A JSON answer or stored copy that cannot be read as rates. */
export class RatesFormatError extends Error {
  constructor(field: string) {
    super(`rates: "${field}" missing or invalid`);
    this.name = 'RatesFormatError';
  }
}

function number(json: Record<string, unknown>, key: string): number {
  const v = own(json, key);
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new RatesFormatError(key);
  return v;
}

function fitreOf(json: Record<string, unknown>): { fitre: number; fitrePeriod: string } {
  const nested = own(json, 'fitre');
  if (isPlainObject(nested)) {
    const amount = own(nested, 'amount');
    const period = own(nested, 'period');
    if (typeof amount !== 'number' || !Number.isFinite(amount)) throw new RatesFormatError('fitre.amount');
    if (typeof period !== 'string') throw new RatesFormatError('fitre.period');
    return { fitre: amount, fitrePeriod: period };
  }
  let fitre = DEFAULT_FITRE;
  if (nested !== undefined) {
    if (typeof nested !== 'number' || !Number.isFinite(nested)) throw new RatesFormatError('fitre');
    fitre = nested;
  }
  const period = own(json, 'fitrePeriod');
  if (period !== undefined && typeof period !== 'string') throw new RatesFormatError('fitrePeriod');
  return { fitre, fitrePeriod: period ?? DEFAULT_FITRE_PERIOD };
}

/**
 * The band each value must lie in to be believed, in lira. Wide enough for
 * years of inflation, narrow enough that a zero, a sign slip or a unit mix-up
 * (kuruş, an ounce for a gram) is caught before it reaches a religious sum.
 */
export const PLAUSIBLE = {
  usd: [0.5, 10_000],
  eur: [0.5, 10_000],
  gramGold: [10, 10_000_000],
  fitre: [1, 1_000_000],
} as const satisfies Record<string, readonly [number, number]>;

/** Whether a value lies inside its band; a zero, a negative, NaN or infinity never does. */
export function isPlausible(field: keyof typeof PLAUSIBLE, value: number): boolean {
  const [low, high] = PLAUSIBLE[field];
  return Number.isFinite(value) && value >= low && value <= high;
}

/** The rates when every value is plausible; RatesFormatError naming the first one that is not. */
export function checkedRates(r: Rates): Rates {
  for (const field of Object.keys(PLAUSIBLE) as (keyof typeof PLAUSIBLE)[]) {
    if (!isPlausible(field, r[field])) throw new RatesFormatError(field);
  }
  return r;
}

const DAY_MS = 86_400_000;
/** A stored copy younger than this bounds how far a new value may move. */
export const RECENT_COPY_MS = 30 * DAY_MS;
/** How far a new value may lie from a recent copy, as a factor either way: a 100-fold slip is caught, a real month's move is not. */
export const MAX_MOVE = 2;

/**
 * The fetched rates when they fit what is already known: "updated" at most a
 * day ahead of the clock, and each value within half to twice that of a
 * stored copy under 30 days old (without one, the absolute band alone).
 * Throws RatesFormatError naming the first value that does not fit.
 */
export function checkedAgainst(r: Rates, stored: Rates | undefined, now: Date): Rates {
  if (r.updatedAt.getTime() > now.getTime() + DAY_MS) throw new RatesFormatError('updatedAt');
  const age = stored === undefined ? Infinity : now.getTime() - stored.updatedAt.getTime();
  if (!stored || age >= RECENT_COPY_MS || age < -DAY_MS) return r;
  for (const field of Object.keys(PLAUSIBLE) as (keyof typeof PLAUSIBLE)[]) {
    const ratio = r[field] / stored[field];
    if (!(ratio >= 1 / MAX_MOVE && ratio <= MAX_MOVE)) throw new RatesFormatError(field);
  }
  return r;
}

/** Reads a decoded JSON value; throws RatesFormatError for anything that is not rates or not plausible. */
export function ratesFromJson(json: unknown, { stale = false }: { stale?: boolean } = {}): Rates {
  if (!isPlainObject(json)) throw new RatesFormatError('(object)');
  const at = own(json, 'updatedAt');
  const updatedAt = typeof at === 'string' ? parseIsoDateTime(at) : undefined;
  if (!updatedAt) throw new RatesFormatError('updatedAt');
  return checkedRates({
    usd: number(json, 'usd'),
    eur: number(json, 'eur'),
    gramGold: number(json, 'gramGold'),
    ...fitreOf(json),
    updatedAt,
    stale,
    manual: false,
  });
}

/** The flat form kept under "rates.v1"; the time is local, without a zone. */
export function ratesToJson(r: Rates): Record<string, unknown> {
  return {
    usd: r.usd,
    eur: r.eur,
    gramGold: r.gramGold,
    fitre: r.fitre,
    fitrePeriod: r.fitrePeriod,
    updatedAt: toLocalIso(r.updatedAt),
  };
}

/** The rates with a gram gold price typed by hand. */
export function withGold(r: Rates, gramPrice: number, now: Date): Rates {
  return { ...r, gramGold: gramPrice, updatedAt: now, stale: false, manual: true };
}
