/*
 * Checks the limits on statistics: new ids per address, the size of a report, reports per id, and
 * the storage quota. The server suites each replace one limit of OPEN_LIMITS and run on a clock
 * the test moves by hand, so an hour's lock passes at once. The quota suite needs no server and
 * calls the store on an in-memory database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type RunningServer } from './app_server.ts';
import { openDb } from './db.ts';
import { MAX_ERROR_RECORD_BYTES, MAX_REPORT_DATA_BYTES } from './routes.ts';
import { deleteReport, reportOf, saveReport } from './stats_store.ts';
import { OPEN_LIMITS, requestFrom } from './test_client.ts';

const MIN = 60_000;
/**
 * Gives the 32 lowercase hex digits the routes demand: id(10) is 31 zeros and an "a".
 */
const id = (n: number) => n.toString(16).padStart(32, '0');

describe('statistics from rotating install ids', () => {
  let srv: RunningServer;
  let clock = Date.UTC(2025, 2, 10, 9, 0);
  beforeAll(async () => {
    srv = await startAppServer({
      distDir: '/nonexistent',
      // The server reads the variable through this closure, so raising clock later moves its time
      // while it runs.
      now: () => clock,
      limits: { ...OPEN_LIMITS, newInstallsPerAddress: { max: 3, windowMs: 60 * MIN, lockMs: 60 * MIN, maxLockMs: 60 * MIN } },
    });
  });
  afterAll(() => srv.close());

  const stats = (from: string, n: number, data: unknown = { app: '1.0' }, errors: unknown[] = []) =>
    requestFrom(srv.url, from, 'POST', '/v1/stats', { body: { id: id(n), data, errors } });

  it('limits new ids per address while known ids and other addresses go on', async () => {
    expect((await requestFrom(srv.url, '127.0.0.30', 'POST', '/v1/hello', { body: { id: id(1) } })).status).toBe(200);
    // Id 1 is already known from the hello, so ids 2 and 3 bring the address to its three new
    // ones.
    for (const n of [1, 2, 3]) expect((await stats('127.0.0.30', n)).status).toBe(200);
    const refused = await stats('127.0.0.30', 4);
    expect([refused.status, refused.retryAfter]).toEqual([429, '3600']);
    expect((await stats('127.0.0.30', 2)).status).toBe(200);
    expect((await stats('127.0.0.31', 4)).status).toBe(200);
    clock += 60 * MIN;
    // Id 4 became known through the other address; a fresh id is needed to show that the lock has
    // ended.
    expect((await stats('127.0.0.30', 5)).status).toBe(200);
  });

  it('refuses report data and error records above their size', async () => {
    // The text alone fills the limit, and its JSON wrapping takes it over: 8,192 + 10 bytes.
    const big = 'x'.repeat(MAX_REPORT_DATA_BYTES);
    expect((await stats('127.0.0.32', 9, { big })).status).toBe(400);
    expect((await stats('127.0.0.32', 9, { app: '1.0' }, [{ message: 'y'.repeat(MAX_ERROR_RECORD_BYTES) }])).status).toBe(400);
    expect(reportOf(srv.db, id(9))).toBeUndefined();
    expect((await stats('127.0.0.32', 9, { app: '1.0' }, [{ message: 'kısa', stack: 's'.repeat(2000) }])).status).toBe(200);
  });
});

describe('the reports quota', () => {
  it('drops the oldest reports once all of them pass the quota', () => {
    const db = openDb(':memory:');
    const data = { pad: 'p'.repeat(1000) };
    // Data and errors are 1,010 + 11 bytes of JSON, so three reports (3,063) fit in 3,500 and a
    // fourth (4,084) does not.
    for (let n = 1; n <= 5; n++) saveReport(db, { id: id(n), data, errors: [{ m: 'e' }], nowMs: n * MIN }, 3500);
    expect([1, 2, 3, 4, 5].map((n) => reportOf(db, id(n)) !== undefined)).toEqual([false, false, true, true, true]);
    db.close();
  });

  it('keeps its count right as reports are replaced and deleted', () => {
    const db = openDb(':memory:');
    const pad = (n: number) => ({ pad: 'p'.repeat(n) });
    for (let n = 1; n <= 3; n++) saveReport(db, { id: id(n), data: pad(990), errors: [], nowMs: n * MIN }, 3100);
    // Replacing shrinks, deleting frees: room for two more of the same size.
    saveReport(db, { id: id(1), data: pad(10), errors: [], nowMs: 4 * MIN }, 3100);
    deleteReport(db, id(2));
    saveReport(db, { id: id(4), data: pad(990), errors: [], nowMs: 5 * MIN }, 3100);
    // The JSON now adds up to 22 + 1,002 + 1,002 = 2,026 bytes; if the old sizes of ids 1 and 2
    // still counted, id 4 would push a report out.
    expect([1, 3, 4].map((n) => reportOf(db, id(n)) !== undefined)).toEqual([true, true, true]);
    // Each ü takes two bytes, so this report is 1,110 bytes and the total 3,136, above 3,100.
    // Counted in characters it would be 3,086 and fit. Id 3 goes first, as id 1 was renewed at
    // minute 4.
    saveReport(db, { id: id(5), data: pad(990), errors: [{ m: 'ü'.repeat(50) }], nowMs: 6 * MIN }, 3100);
    expect([3, 1, 4, 5].map((n) => reportOf(db, id(n)) !== undefined)).toEqual([false, true, true, true]);
    db.close();
  });
});

describe('reports of one known id', () => {
  let srv: RunningServer;
  let clock = Date.UTC(2025, 2, 10, 9, 0);
  beforeAll(async () => {
    srv = await startAppServer({
      distDir: '/nonexistent',
      now: () => clock,
      limits: { ...OPEN_LIMITS, reportsPerInstall: { max: 3, windowMs: 60 * MIN, lockMs: 60 * MIN, maxLockMs: 60 * MIN } },
    });
  });
  afterAll(() => srv.close());

  it('are limited per id, whatever the address, and others go on', async () => {
    const send = (from: string, n: number) => requestFrom(srv.url, from, 'POST', '/v1/stats', { body: { id: id(n), data: { app: '1.0' } } });
    // Three addresses share one id, so the refusal that follows, at a fourth address, can only
    // come from the id's own count.
    for (const from of ['127.0.0.33', '127.0.0.34', '127.0.0.35']) expect((await send(from, 50)).status).toBe(200);
    expect((await send('127.0.0.36', 50)).status).toBe(429);
    expect((await send('127.0.0.36', 51)).status).toBe(200);
    clock += 60 * MIN;
    expect((await send('127.0.0.36', 50)).status).toBe(200);
  });
});
