process.env.TZ = 'Europe/Istanbul';

import { describe, expect, it } from 'vitest';
import { ApiError } from '../../core/api/api_error.ts';
import { withLang } from '../../core/i18n.ts';
import type { Rates } from './rates.ts';
import { AMOUNT_KEYS, type AmountKey } from './zakat_calc.ts';
import { zakatView, type RatesState, type ZakatInputs } from './zakat_view.ts';

const RATES: Rates = {
  usd: 38.5,
  eur: 41.9,
  gramGold: 4100,
  fitre: 260,
  fitrePeriod: '2026-2027',
  updatedAt: new Date(2026, 2, 2, 9, 5),
  stale: false,
  manual: false,
};
const NISAB = 4100 * 80.18; // 328738

const inputs = (texts: Partial<Record<AmountKey, string>> = {}, more: Partial<ZakatInputs> = {}): ZakatInputs => ({
  texts: { ...(Object.fromEntries(AMOUNT_KEYS.map((k) => [k, ''])) as Record<AmountKey, string>), ...texts },
  members: 1,
  days: 0,
  manualGold: undefined,
  ...more,
});
const loaded: RatesState = { rates: RATES, error: undefined, loading: false };
const view = (i: ZakatInputs, state = loaded) => withLang('tr', () => zakatView(i, state));

describe('the zakat against the nisab', () => {
  it('shows the nisab of 80.18 g at the gram price', () => {
    const v = view(inputs());
    expect([v.nisabCaption, v.result.nisab]).toEqual(['Nisab · 80,18 g altın', '328.738 ₺']);
  });

  it.each([
    ['just below the nisab', { cash: '328.737' }, 'below', undefined],
    ['at the nisab', { cash: '328.738' }, 'due', '8.218 ₺'],
    ['at the nisab in gold', { gold: '80,18' }, 'due', '8.218 ₺'],
    ['above it with every kind of wealth', { cash: '200.000', gold: '10', usd: '1.000', eur: '1.000', receivable: '50.000', goods: '50.000', debt: '20.000' }, 'due', '10.035 ₺'],
    ['nothing entered', {}, undefined, undefined],
    ['debts above the assets', { cash: '1.000', debt: '2.500' }, undefined, undefined],
  ])('%s', (_, texts, verdict, zakat) => {
    const r = view(inputs(texts)).result;
    expect([r.verdict, r.zakatText]).toEqual([verdict, zakat]);
  });

  it('counts each amount at its rate', () => {
    // 100000 + 41000 + 38500 + 41900 + 50000 + 50000 - 20000
    expect(view(inputs({ cash: '100.000', gold: '10', usd: '1.000', eur: '1.000', receivable: '50.000', goods: '50.000', debt: '20.000' })).result.totalText).toBe('301.400 ₺');
    expect(view(inputs({ cash: '1.000', debt: '2.500' })).result.totalText).toBe('-1.500 ₺');
    expect(view(inputs({ cash: 'abc' })).result.totalText).toBe('0 ₺');
  });

  it('judges the boundary exactly at total = nisab', () => {
    const at = view(inputs({ cash: String(NISAB).replace('.', ',') }));
    expect(at.result.verdict).toBe('due');
  });
});

describe('the rates card', () => {
  it('shows the rates and when they were fetched', () => {
    expect(view(inputs()).rates).toEqual({ first: 'Gram altın 4.100 ₺ · $ 38,50 · € 41,90', second: '2 Mart 09:05 güncellendi', stale: false });
  });

  it('marks stale rates from the stored copy', () => {
    expect(view(inputs(), { ...loaded, rates: { ...RATES, stale: true } }).rates).toMatchObject({ second: '2 Mart 09:05 güncellendi · çevrimdışı, son bilinen fiyat', stale: true });
  });

  it('applies a hand-typed gold price over the rates', () => {
    const v = view(inputs({ gold: '100' }, { manualGold: { price: 5000, at: new Date(2026, 2, 3) } }));
    expect(v.rates).toMatchObject({ first: 'Gram altın 5.000 ₺ · $ 38,50 · € 41,90', second: 'Elle girildi' });
    expect([v.result.nisab, v.result.totalText]).toEqual(['400.900 ₺', '500.000 ₺']);
  });

  it('without rates shows the failure, counts the lira amounts and judges nothing', () => {
    const failed = { rates: undefined, error: new ApiError('Güncel fiyat alınamadı.', 0), loading: false };
    const v = view(inputs({ cash: '500.000' }), failed);
    expect([v.result.nisab, v.error, v.rates, v.result.totalText, v.result.verdict, v.result.leftOut]).toEqual(['—', 'Güncel fiyat alınamadı.', undefined, '500.000 ₺', undefined, undefined]);
    expect(v.fitre.amount).toBe('Kişi başı en az 240 ₺');
    const priced = view(inputs({ cash: '500.000', goods: '20.000', debt: '5.000', gold: '10', usd: '100' }), failed);
    expect([priced.result.totalText, priced.result.verdict, priced.result.leftOut]).toEqual([
      '515.000 ₺',
      undefined,
      'Fiyatı bilinmediği için altın, dolar ve euro toplama katılmadı.',
    ]);
  });

  it('with only a hand-typed price counts lira and gold and leaves out dollars and euros', () => {
    const failed = { rates: undefined, error: new ApiError('x', 0), loading: false };
    const texts = { cash: '1.000', gold: '100', usd: '10.000' };
    expect(view(inputs(texts), failed).money.map((m) => m.key)).toEqual(AMOUNT_KEYS);
    const manual = view(inputs(texts, { manualGold: { price: 5000, at: new Date() } }), failed);
    expect(manual.money.map((m) => m.key)).toEqual(['cash', 'gold', 'receivable', 'goods', 'debt']);
    expect([manual.result.totalText, manual.result.nisab, manual.rates?.first, manual.rates?.second]).toEqual(['501.000 ₺', '400.900 ₺', 'Gram altın 5.000 ₺', 'Elle girildi']);
  });
});

describe('fitre and fidye', () => {
  it('multiplies the fitre of the rates by members and days, with no fidye row at 0 days', () => {
    expect(view(inputs({}, { members: 4, days: 0 })).fitre).toMatchObject({ amount: 'Kişi başı en az 260 ₺', total: '1.040 ₺', fidye: undefined });
    expect(view(inputs({}, { members: 1, days: 30 })).fitre).toMatchObject({ total: '260 ₺', fidye: '7.800 ₺' });
  });

  it('speaks English with "," grouping', () => {
    const v = withLang('en', () => zakatView(inputs({ cash: '1,000,000' }), loaded));
    expect([v.result.totalText, v.result.zakatText, v.nisabCaption]).toEqual(['1,000,000 ₺', '25,000 ₺', 'Nisab · 80.18 g gold']);
  });
});
