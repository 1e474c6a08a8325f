// Rates built from the central bank's daily file (XML) and a gold price
// answer (JSON, US dollars per troy ounce).
import { isPlainObject, own } from '../../core/lib/lookup.ts';

/** Grams in one troy ounce. */
export const TROY_OUNCE_GRAMS = 31.1034768;

/** A public source's answer without the value the rates need. */
export class PublicRatesError extends Error {
  constructor(what: string) {
    super(`public rates: ${what}`);
    this.name = 'PublicRatesError';
  }
}

/**
 * The selling rate of a currency in the daily file (a point is the decimal sign), or
 * undefined when it has none. The search stops at the end of the currency's entry:
 * an entry without a selling rate must not take the next currency's.
 */
export function forexSelling(xml: string, code: 'USD' | 'EUR'): number | undefined {
  const m = new RegExp(`Kod="${code}"(?:(?!</Currency>)[\\s\\S])*?<ForexSelling>([\\d.]+)</ForexSelling>`).exec(xml);
  if (!m) return undefined;
  const rate = Number(m[1]);
  // "1.2.3" or a lone "." match the pattern but are no rate.
  if (!Number.isFinite(rate)) throw new PublicRatesError(`${code} rate "${m[1]}"`);
  return rate;
}

/**
 * Dollar and euro in lira. A file without either fails as a whole: the dollar
 * rate in the euro's place would be several per cent off in a zakat sum.
 */
export function currencyRates(xml: string): { usd: number; eur: number } {
  const usd = forexSelling(xml, 'USD');
  if (usd === undefined) throw new PublicRatesError('no USD entry');
  const eur = forexSelling(xml, 'EUR');
  if (eur === undefined) throw new PublicRatesError('no EUR entry');
  return { usd, eur };
}

/** The "price" of the gold answer: US dollars per troy ounce. */
export function ouncePrice(body: string): number {
  const json: unknown = JSON.parse(body);
  const price = isPlainObject(json) ? own(json, 'price') : undefined;
  if (typeof price !== 'number' || !Number.isFinite(price)) throw new PublicRatesError('no "price"');
  return price;
}

/** Lira per gram from dollars per troy ounce. */
export function gramGoldPrice(ounceUsd: number, usdRate: number): number {
  return (ounceUsd * usdRate) / TROY_OUNCE_GRAMS;
}
