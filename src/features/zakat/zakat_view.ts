// What the calculator shows, from its inputs and the rates in use.
import { decimal, dayMonth, hhmm } from '../../core/format/index.ts';
import { t } from '../../core/i18n.ts';
import { withGold, type Rates } from './rates.ts';
import { AMOUNT_KEYS, computeFitre, computeZakat, liraTotal, NISAB_GRAMS, PRICED_KEYS, type AmountKey, type Amounts, type Valuation } from './zakat_calc.ts';
import { parseAmount, tl } from './zakat_money.ts';

export interface ManualGold {
  readonly price: number;
  readonly at: Date;
}

export interface ZakatInputs {
  readonly texts: Readonly<Record<AmountKey, string>>;
  readonly members: number;
  readonly days: number;
  readonly manualGold: ManualGold | undefined;
}

export interface RatesState {
  readonly rates: Rates | undefined;
  /** The provider's failure while it has no value. */
  readonly error: unknown;
  readonly loading: boolean;
}

export interface MoneyRow {
  readonly key: AmountKey;
  readonly label: string;
  readonly unit: string;
  readonly negative: boolean;
  readonly text: string;
}

const MONEY: Readonly<Record<AmountKey, { label: () => string; unit: () => string }>> = {
  cash: { label: () => t('Nakit ve banka'), unit: () => '₺' },
  gold: { label: () => t('Altın'), unit: () => t('gram') },
  usd: { label: () => t('Dolar'), unit: () => '$' },
  eur: { label: () => t('Euro'), unit: () => '€' },
  receivable: { label: () => t('Tahsil edilebilir alacak'), unit: () => '₺' },
  goods: { label: () => t('Ticari mal'), unit: () => '₺' },
  debt: { label: () => t('Borçlar'), unit: () => '₺' },
};

/** The typed amounts as numbers; text that is no number counts as 0. */
export function amountsOf(texts: Readonly<Record<AmountKey, string>>): Amounts {
  return Object.fromEntries(AMOUNT_KEYS.map((k) => [k, parseAmount(texts[k]) ?? 0])) as Record<AmountKey, number>;
}

/**
 * The provider's rates with a hand-typed gold price on top. Without rates a typed
 * price still values lira and gold; dollars and euros then have no rate.
 */
export function valuationOf(rates: Rates | undefined, manual: ManualGold | undefined): { rates?: Rates; valuation?: Valuation } {
  if (rates) {
    const used = manual ? withGold(rates, manual.price, manual.at) : rates;
    return { rates: used, valuation: used };
  }
  return manual ? { valuation: { gramGold: manual.price } } : {};
}

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

function ratesLines(rates: Rates | undefined, valuation: Valuation | undefined) {
  if (!valuation) return undefined;
  let first = t('Gram altın {price}', { price: tl(valuation.gramGold) });
  if (rates) first += ` · $ ${decimal(rates.usd, 2)} · € ${decimal(rates.eur, 2)}`;
  let second = !rates || rates.manual ? t('Elle girildi') : t('{time} güncellendi', { time: `${dayMonth(rates.updatedAt)} ${hhmm(rates.updatedAt)}` });
  const stale = rates?.stale ?? false;
  if (stale) second += ` · ${t('çevrimdışı, son bilinen fiyat')}`;
  return { first, second, stale };
}

function resultOf(amounts: Amounts, valuation: Valuation | undefined) {
  const z = computeZakat(amounts, valuation);
  // Lira amounts always count; what needs a price is left out, and said so, until one is known.
  const total = z?.total ?? liraTotal(amounts);
  const leftOut = !z && PRICED_KEYS.some((k) => amounts[k] !== 0) ? t('Fiyatı bilinmediği için altın, dolar ve euro toplama katılmadı.') : undefined;
  // A verdict needs rates and something to judge.
  const verdict = z && total > 0 ? (z.due ? ('due' as const) : ('below' as const)) : undefined;
  return {
    nisab: z ? tl(z.nisab) : '—',
    totalText: tl(total),
    leftOut,
    verdict,
    zakatText: verdict === 'due' ? tl(z!.zakat) : undefined,
  };
}

export function zakatView(inputs: ZakatInputs, state: RatesState) {
  const { rates, valuation } = valuationOf(state.rates, inputs.manualGold);
  const fitre = computeFitre(rates, inputs.members, inputs.days);
  // A hand-typed gold price alone cannot count dollars and euros: their rows go, so nothing
  // uncounted stays on screen.
  const goldOnly = valuation !== undefined && rates === undefined;
  const keys = AMOUNT_KEYS.filter((k) => !(goldOnly && (k === 'usd' || k === 'eur')));
  return {
    loading: state.loading,
    nisabCaption: t('Nisab · {g} g altın', { g: decimal(NISAB_GRAMS, 2) }),
    error: !state.rates && state.error !== undefined ? errorText(state.error) : undefined,
    rates: ratesLines(rates, valuation),
    money: keys.map((key): MoneyRow => ({ key, label: MONEY[key].label(), unit: MONEY[key].unit(), negative: key === 'debt', text: inputs.texts[key] })),
    result: resultOf(amountsOf(inputs.texts), valuation),
    fitre: {
      amount: t('Kişi başı en az {amount}', { amount: tl(fitre.fitre) }),
      period: t('Diyanet İşleri Başkanlığı, {period} dönemi. Dileyen fazlasını verebilir.', { period: fitre.period }),
      members: inputs.members,
      total: tl(fitre.fitreTotal),
      days: inputs.days,
      fidye: inputs.days > 0 ? tl(fitre.fidye) : undefined,
    },
  };
}

export type ZakatView = ReturnType<typeof zakatView>;
