/*
 * Calls the rates route of a running server over HTTP, after writing rates straight into that
 * server's database with setRates. One server and one database serve the whole suite, so order
 * matters: the 503 case has to run before the first setRates call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ratesFromJson } from '../src/features/zakat/rates.ts';
import { startAppServer, type RunningServer } from './app_server.ts';
import { setRates } from './rates_store.ts';
import { apiRequest } from './test_client.ts';

let srv: RunningServer;

beforeAll(async () => {
  srv = await startAppServer({ distDir: '/nonexistent' });
});
afterAll(() => srv.close());

describe('GET /v1/rates', () => {
  it('answers 503 until the operator sets rates', async () => {
    expect(await apiRequest(srv.url, 'GET', '/v1/rates')).toEqual({ status: 503, json: { error: 'Kur bilgisi yok' } });
  });

  it('answers the rates last set, in the form the app reads', async () => {
    const at = Date.UTC(2026, 2, 1, 9, 30);
    setRates(srv.db, { usd: 38.5, eur: 41.9, gramGold: 4100, fitre: null, fitrePeriod: null, updatedAtMs: at });
    // The store keeps a single row, so this call replaces the one before and the reply must show
    // 39, not 38.5.
    setRates(srv.db, { usd: 39, eur: 42, gramGold: 4200, fitre: 260, fitrePeriod: '2026-2027', updatedAtMs: at });
    const reply = await apiRequest(srv.url, 'GET', '/v1/rates');
    expect(reply).toEqual({
      status: 200,
      json: { usd: 39, eur: 42, gramGold: 4200, fitre: { amount: 260, period: '2026-2027' }, updatedAt: '2026-03-01T09:30:00.000Z' },
    });
    // Passing the reply through the app's own parser holds both sides to one format: the ISO text
    // must turn back into the same milliseconds.
    const rates = ratesFromJson(reply.json);
    expect([rates.fitre, rates.fitrePeriod, rates.updatedAt.getTime()]).toEqual([260, '2026-2027', at]);
  });

  it('leaves the fitre out when the operator set none', async () => {
    setRates(srv.db, { usd: 38.5, eur: 41.9, gramGold: 4100, fitre: null, fitrePeriod: null, updatedAtMs: 0 });
    expect((await apiRequest(srv.url, 'GET', '/v1/rates')).json).not.toHaveProperty('fitre');
  });

  it('refuses a wrong token like every route', async () => {
    expect((await apiRequest(srv.url, 'GET', '/v1/rates', { auth: 'Bearer x:y' })).status).toBe(401);
  });
});
