process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { forexSelling, gramGoldPrice, PublicRatesError } from './public_rates.ts';
import { RatesFormatError, ratesFromJson, ratesToJson, withGold } from './rates.ts';

const base = { usd: 38, eur: 41, gramGold: 4100, updatedAt: '2026-03-02T09:00:00Z' };

describe('ratesFromJson', () => {
  it.each([
    ['absent', {}, 240, '2026-2027'],
    ['flat', { fitre: 250, fitrePeriod: '2025-2026' }, 250, '2025-2026'],
    ['flat without a period', { fitre: 250 }, 250, '2026-2027'],
    ['nested', { fitre: { amount: 260, period: '2027-2028' }, fitrePeriod: 'ignored' }, 260, '2027-2028'],
  ])('reads a fitre that is %s', (_, extra, fitre, period) => {
    expect(ratesFromJson({ ...base, ...extra })).toMatchObject({ fitre, fitrePeriod: period, stale: false, manual: false });
  });

  it.each([
    ['usd missing', { usd: undefined }],
    ['eur as text', { eur: '41' }],
    ['gramGold null', { gramGold: null }],
    ['updatedAt missing', { updatedAt: undefined }],
    ['updatedAt no date', { updatedAt: 'dün' }],
    ['a nested fitre without period', { fitre: { amount: 260 } }],
    ['a fitre as text', { fitre: '260' }],
  ])('fails with %s', (_, change) => {
    expect(() => ratesFromJson({ ...base, ...change })).toThrow(RatesFormatError);
  });

  it('reads only own keys', () => {
    const proto = Object.create({ usd: 1 }) as Record<string, unknown>;
    Object.assign(proto, { eur: 1, gramGold: 1, updatedAt: base.updatedAt });
    expect(() => ratesFromJson(proto)).toThrow(RatesFormatError);
  });

  it('round-trips through the stored form as local time, stale as asked', () => {
    const r = ratesFromJson({ ...base, fitre: { amount: 260, period: 'p' } });
    const json = ratesToJson(r);
    expect(json).toEqual({ usd: 38, eur: 41, gramGold: 4100, fitre: 260, fitrePeriod: 'p', updatedAt: '2026-03-02T10:00:00.000' });
    expect(ratesFromJson(json, { stale: true })).toEqual({ ...r, stale: true });
  });
});

describe('withGold', () => {
  it('replaces only the gold price and marks the rates as typed', () => {
    const now = new Date(2026, 2, 3, 8, 0);
    const r = withGold(ratesFromJson(base, { stale: true }), 4321, now);
    expect(r).toMatchObject({ usd: 38, eur: 41, gramGold: 4321, fitre: 240, updatedAt: now, stale: false, manual: true });
  });
});

describe('the bank file and the gold price', () => {
  it('takes the first selling rate after the code, skipping other entries', () => {
    const xml = '<Currency Kod="USD"><ForexBuying>38.1</ForexBuying><ForexSelling>38.5</ForexSelling></Currency><Currency Kod="EUR"><ForexSelling>41.9</ForexSelling></Currency>';
    expect([forexSelling(xml, 'USD'), forexSelling(xml, 'EUR')]).toEqual([38.5, 41.9]);
    expect(forexSelling(xml.replaceAll('Kod="EUR"', 'Kod="GBP"'), 'EUR')).toBeUndefined();
  });

  it('never takes the selling rate of the next entry', () => {
    const xml = '<Currency Kod="EUR"><ForexSelling/></Currency><Currency Kod="GBP"><ForexSelling>48.2</ForexSelling></Currency>';
    expect(forexSelling(xml, 'EUR')).toBeUndefined();
  });

  it('refuses a selling rate that is no number', () => {
    expect(() => forexSelling('Kod="USD"<ForexSelling>38.5.1</ForexSelling>', 'USD')).toThrow(PublicRatesError);
  });

  it.each([
    [3000, 38.5, 3713.41],
    [2650.4, 41.25, 3515.01],
  ])('values %f $/oz at %f ₺/$ as lira per gram', (oz, usd, gram) => {
    expect(gramGoldPrice(oz, usd)).toBeCloseTo(gram, 2);
  });
});
