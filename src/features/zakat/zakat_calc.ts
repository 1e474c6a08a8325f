// The zakat on the entered wealth against the nisab, and the fitre and fidye.
import { DEFAULT_FITRE, DEFAULT_FITRE_PERIOD, type Rates } from './rates.ts';

/** The nisab in grams of gold. */
export const NISAB_GRAMS = 80.18;

export const AMOUNT_KEYS = ['cash', 'gold', 'usd', 'eur', 'receivable', 'goods', 'debt'] as const;
export type AmountKey = (typeof AMOUNT_KEYS)[number];
export type Amounts = Readonly<Record<AmountKey, number>>;

/**
 * The values an amount is counted at. A dollar or euro rate is missing when
 * only a hand-typed gold price is known.
 */
export interface Valuation {
  readonly gramGold: number;
  readonly usd?: number;
  readonly eur?: number;
}

export interface ZakatResult {
  readonly total: number;
  readonly nisab: number;
  readonly due: boolean;
  /** total / 40 when due, else 0. */
  readonly zakat: number;
}

/** The amounts already in lira: counted whatever rates are known. */
export function liraTotal(a: Amounts): number {
  return a.cash + a.receivable + a.goods - a.debt;
}

/** Amounts that need a price to be counted. */
export const PRICED_KEYS = ['gold', 'usd', 'eur'] as const satisfies readonly AmountKey[];

/** Without a valuation nothing is judged: there is no nisab. */
export function computeZakat(a: Amounts, v: Valuation | undefined): ZakatResult | undefined {
  if (!v) return undefined;
  const total = liraTotal(a) + a.gold * v.gramGold + a.usd * (v.usd ?? 0) + a.eur * (v.eur ?? 0);
  const nisab = v.gramGold * NISAB_GRAMS;
  const due = total >= nisab;
  return { total, nisab, due, zakat: due ? total / 40 : 0 };
}

export const MEMBERS_RANGE = [1, 30] as const;
export const DAYS_RANGE = [0, 30] as const;

export interface FitreResult {
  readonly fitre: number;
  readonly period: string;
  readonly fitreTotal: number;
  readonly fidye: number;
}

export function computeFitre(rates: Pick<Rates, 'fitre' | 'fitrePeriod'> | undefined, members: number, days: number): FitreResult {
  const fitre = rates?.fitre ?? DEFAULT_FITRE;
  return { fitre, period: rates?.fitrePeriod ?? DEFAULT_FITRE_PERIOD, fitreTotal: fitre * members, fidye: fitre * days };
}
