process.env.TZ = 'Europe/Istanbul';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '../../core/api/api_error.ts';
import { setLogSink } from '../../core/lib/log.ts';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { TROY_OUNCE_GRAMS } from './public_rates.ts';
import { getText, SourceTimeoutError } from './rates_http.ts';
import { loadRates, StoredRatesUnreadableError } from './rates_sources.ts';
import { RATES_KEY } from './rates_store.ts';
import { BANK_PATH, down, fixture, GOLD_PATH, json, RatesFixtureServer } from './rates_test_kit.ts';

const NOW = new Date(2026, 2, 2, 12, 30);
const NO_RATES = 'Güncel fiyat alınamadı. İnternete bağlanınca tekrar dene ya da gram altın fiyatını elle gir.';
const STORED = { usd: 37, eur: 40, gramGold: 3900, fitre: 260, fitrePeriod: '2026-2027', updatedAt: '2026-02-20T08:05:00.000' };

const srv = new RatesFixtureServer();
let prefs: PreferenceStore;
const load = () => loadRates(prefs, srv.sources(NOW));
// The stored copy is written without waiting; let the write land.
const settle = () => new Promise((ok) => setTimeout(ok, 0));
const stored = () => JSON.parse(prefs.getString(RATES_KEY)!) as Record<string, unknown>;

beforeAll(async () => {
  setLogSink(() => {});
  await srv.start();
});
afterAll(() => srv.stop());
beforeEach(async () => {
  srv.reset();
  prefs = await openMemoryPrefs();
});

describe('loadRates from the backend', () => {
  it('reads a flat answer in UTC as local time, with the default fitre, and stores it', async () => {
    srv.answers.set('/v1/rates', json({ usd: 38.5, eur: 41.9, gramGold: 4100, updatedAt: '2026-03-02T09:00:00Z' }));
    const r = await load();
    expect(r).toMatchObject({ usd: 38.5, eur: 41.9, gramGold: 4100, fitre: 240, fitrePeriod: '2026-2027', stale: false, manual: false });
    expect(r.updatedAt.getHours()).toBe(12);
    await settle();
    expect(stored()).toEqual({ usd: 38.5, eur: 41.9, gramGold: 4100, fitre: 240, fitrePeriod: '2026-2027', updatedAt: '2026-03-02T12:00:00.000' });
    expect(srv.hits).toEqual(['/v1/rates']);
  });

  it('stores a nested fitre in the flat form', async () => {
    srv.answers.set('/v1/rates', json({ usd: 38.5, eur: 41.9, gramGold: 4100, updatedAt: '2026-03-02T09:00:00Z', fitre: { amount: 260, period: '2026-2027 (yeni)' } }));
    expect(await load()).toMatchObject({ fitre: 260, fitrePeriod: '2026-2027 (yeni)' });
    await settle();
    expect(stored()).toMatchObject({ fitre: 260, fitrePeriod: '2026-2027 (yeni)' });
  });
});

describe('loadRates from the public sources', () => {
  it.each([
    ['is down', down],
    ['answers without gramGold', json({ usd: 38.5, eur: 41.9, updatedAt: '2026-03-02T09:00:00Z' })],
    ['answers without updatedAt', json({ usd: 38.5, eur: 41.9, gramGold: 4100 })],
  ])('builds the rates from the bank file and the gold price when the backend %s', async (_, answer) => {
    srv.answers.set('/v1/rates', answer);
    const r = await load();
    expect(r).toMatchObject({ usd: 38.5, eur: 41.9025, fitre: 240, fitrePeriod: '2026-2027', stale: false, manual: false });
    expect(r.gramGold).toBeCloseTo((3000 * 38.5) / TROY_OUNCE_GRAMS, 9);
    expect(r.updatedAt).toEqual(NOW);
    expect(srv.hits).toEqual(['/v1/rates', BANK_PATH, GOLD_PATH]);
    await settle();
    expect(stored().updatedAt).toBe('2026-03-02T12:30:00.000');
  });

  it.each([
    ['a gold price of 0', { usd: 38.5, eur: 41.9, gramGold: 0 }],
    ['a negative gold price', { usd: 38.5, eur: 41.9, gramGold: -297.741 }],
    ['a gold price of 1e300', { usd: 38.5, eur: 41.9, gramGold: 1e300 }],
    ['a negative dollar', { usd: -38.5, eur: 41.9, gramGold: 4100 }],
    ['a euro of 0', { usd: 38.5, eur: 0, gramGold: 4100 }],
    ['a fitre of 0', { usd: 38.5, eur: 41.9, gramGold: 4100, fitre: 0 }],
  ])('refuses the backend for %s, takes the public sources and never stores the refused value', async (_, values) => {
    srv.answers.set('/v1/rates', json({ ...values, updatedAt: '2026-03-02T09:00:00Z' }));
    expect(await load()).toMatchObject({ usd: 38.5, eur: 41.9025, stale: false });
    await settle();
    expect(stored()).toMatchObject({ usd: 38.5, eur: 41.9025 });
  });

  it('fails the bank file as a whole when it has no euro entry, and uses the stored copy', async () => {
    srv.answers.set(BANK_PATH, { status: 200, body: fixture('bank_rates_no_eur.xml') });
    await prefs.setString(RATES_KEY, JSON.stringify(STORED));
    expect(await load()).toMatchObject({ usd: 37, eur: 40, stale: true });
  });

  it('refuses a public gold price that gives an implausible gram price', async () => {
    srv.answers.set(GOLD_PATH, json({ price: 0 }));
    await expect(load()).rejects.toMatchObject({ message: NO_RATES });
    await settle();
    expect(prefs.getString(RATES_KEY)).toBeUndefined();
  });

  it('cuts a source whose body drips, then goes on to the next', async () => {
    srv.answers.set('/v1/rates', { ...json({ usd: 38.5, eur: 41.9, gramGold: 4100, updatedAt: '2026-03-02T09:00:00Z' }), dripMs: 40 });
    const r = await loadRates(prefs, srv.sources(NOW, 300));
    expect(r).toMatchObject({ usd: 38.5, eur: 41.9025, stale: false });
    expect(srv.hits).toEqual(['/v1/rates', BANK_PATH, GOLD_PATH]);
  });

  it('gives the default fitre, not one the backend sent earlier, and stores it', async () => {
    await prefs.setString(RATES_KEY, JSON.stringify({ ...STORED, fitre: 260, fitrePeriod: '2025-2026' }));
    expect(await load()).toMatchObject({ usd: 38.5, fitre: 240, fitrePeriod: '2026-2027', stale: false });
    await settle();
    expect(stored()).toMatchObject({ fitre: 240, fitrePeriod: '2026-2027' });
  });
});

describe('loadRates against a recent stored copy', () => {
  const answer = (over: Record<string, unknown>) => json({ usd: 38.5, eur: 41.9, gramGold: 4100, updatedAt: '2026-03-02T09:00:00Z', ...over });
  it.each<[string, Record<string, unknown>, Record<string, unknown>, 'backend' | 'public']>([
    ['a 100-fold gold slip', { gramGold: 410_000 }, STORED, 'public'],
    ['a dollar at a third', { usd: 12 }, STORED, 'public'],
    ['"updated" two days ahead', { updatedAt: '2026-03-04T12:00:00Z' }, STORED, 'public'],
    ['a doubled gold price with no copy under 30 days', { gramGold: 9000 }, { ...STORED, updatedAt: '2026-01-20T08:00:00.000' }, 'backend'],
    ['a move within half to twice', { gramGold: 7700, usd: 19 }, STORED, 'backend'],
  ])('%s → taken from the %s', async (_, over, copy, from) => {
    srv.answers.set('/v1/rates', answer(over));
    await prefs.setString(RATES_KEY, JSON.stringify(copy));
    const r = await load();
    expect(srv.hits.includes(BANK_PATH)).toBe(from === 'public');
    if (from === 'backend') expect(r).toMatchObject(over);
  });
});

describe('loadRates from the stored copy', () => {
  it.each([
    ['the gold service answers 503 after the bank file was read', GOLD_PATH, down],
    ['the bank file answers 404', BANK_PATH, { status: 404, body: '' }],
    ['the bank file has no USD entry', BANK_PATH, { status: 200, body: '<Tarih_Date></Tarih_Date>' }],
    ['the gold answer has no price', GOLD_PATH, json({ symbol: 'XAU' })],
    ['the gold answer is not JSON', GOLD_PATH, { status: 200, body: '<html>' }],
  ])('uses the copy, marked stale, when %s', async (_, path, answer) => {
    srv.answers.set(path, answer);
    await prefs.setString(RATES_KEY, JSON.stringify(STORED));
    const r = await load();
    expect(r).toMatchObject({ usd: 37, eur: 40, gramGold: 3900, fitre: 260, stale: true, manual: false });
    expect(r.updatedAt).toEqual(new Date(2026, 1, 20, 8, 5));
  });

  it('fails with the translated message when nothing is stored', async () => {
    srv.answers.set(GOLD_PATH, down);
    const e = await load().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiError);
    expect(e).toMatchObject({ message: NO_RATES, status: 0 });
  });

  it.each([
    ['text that is not JSON', '{"usd": 37'],
    ['an implausible value', JSON.stringify({ ...STORED, gramGold: -1 })],
  ])('reports a copy holding %s as unreadable and keeps its text aside', async (_, text) => {
    srv.answers.set(GOLD_PATH, down);
    await prefs.setString(RATES_KEY, text);
    const e = await load().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(StoredRatesUnreadableError);
    expect(e).toMatchObject({ message: 'Kayıtlı fiyatlar okunamadı. İnternete bağlanınca tekrar dene ya da gram altın fiyatını elle gir.' });
    expect([prefs.getString(RATES_KEY), prefs.getString(RATES_KEY + '.unreadable')]).toEqual([undefined, text]);
    srv.reset();
    await load();
    await settle();
    expect([stored().usd, prefs.getString(RATES_KEY + '.unreadable'), prefs.getString(RATES_KEY + '.unreadable.2')]).toEqual([38.5, text, undefined]);
  });

  it('keeps an unreadable copy aside once a source answers again', async () => {
    await prefs.setString(RATES_KEY, '{"usd": 37');
    await load();
    await settle();
    expect([prefs.getString(RATES_KEY + '.unreadable'), stored().usd]).toEqual(['{"usd": 37', 38.5]);
  });
});

describe('getText', () => {
  it('reports an error status with the source message', async () => {
    const e = await getText(srv.url + '/missing').catch((x: unknown) => x);
    expect(e).toMatchObject({ name: 'ApiError', message: 'Kaynak yanıt vermedi (404)', status: 0 });
  });

  it('rejects a body that is not UTF-8', async () => {
    srv.answers.set('/latin1', { status: 200, body: Uint8Array.of(0x47, 0xfc, 0x6d) });
    await expect(getText(srv.url + '/latin1')).rejects.toThrow(TypeError);
  });

  it('gives up when the reply does not begin in time', async () => {
    srv.answers.set('/slow', { status: 0, body: '' });
    await expect(getText(srv.url + '/slow', { timeoutMs: 50 })).rejects.toBeInstanceOf(SourceTimeoutError);
  });
});
