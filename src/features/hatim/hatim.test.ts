import { describe, expect, it } from 'vitest';
import { ApiError } from '../../core/api/api_error.ts';
import type { HttpMethod, JsonMap } from '../../core/api/family_api.ts';
import { setLogSink } from '../../core/lib/log.ts';
import '../../test_texts.ts';
import { HatimNotifier, hatimProvider } from './hatim.ts';
import { familyStore } from './hatim_test_kit.ts';

interface Sent {
  token: string;
  method: HttpMethod;
  path: string;
  body?: JsonMap;
}

const khatm = (juz: unknown[] = []) => ({ hatim: { id: 'h1', name: 'Aile hatmi', target: null, juz } });
const mine = (juz: number, done = false) => ({ juz, by: 'me', name: 'Ben', done, me: true });

/** A notifier whose backend answers each request with the next of `replies` (an error is thrown). */
async function notifierWith(replies: (JsonMap | Error)[], family = {}) {
  const store = await familyStore(family);
  const sent: Sent[] = [];
  const busy: boolean[] = [];
  const notifier = new HatimNotifier(store, (token) => ({
    call: async (method, path, body) => {
      sent.push({ token, method, path, ...(body ? { body } : {}) });
      busy.push(store.get(hatimProvider).busy);
      const next = replies.shift();
      if (next === undefined) throw new Error('no reply scripted');
      if (next instanceof Error) throw next;
      return next;
    },
  }));
  return { store, notifier, sent, busy, state: () => store.get(hatimProvider) };
}

describe('HatimNotifier', () => {
  it('sends each operation with the family token and replaces the khatm by the reply', async () => {
    const t = await notifierWith([khatm(), khatm([mine(5)]), khatm([mine(5, true)]), khatm([mine(5)]), khatm()]);
    await t.notifier.refresh();
    await t.notifier.claim(5);
    await t.notifier.finish(5);
    await t.notifier.finish(5, { done: false });
    await t.notifier.release(5);
    expect(t.sent).toEqual([
      { token: 'me:secret', method: 'GET', path: '/v1/hatim' },
      { token: 'me:secret', method: 'POST', path: '/v1/hatim/claim', body: { hatimId: 'h1', juz: 5 } },
      { token: 'me:secret', method: 'POST', path: '/v1/hatim/done', body: { hatimId: 'h1', juz: 5, done: true } },
      { token: 'me:secret', method: 'POST', path: '/v1/hatim/done', body: { hatimId: 'h1', juz: 5, done: false } },
      { token: 'me:secret', method: 'POST', path: '/v1/hatim/release', body: { hatimId: 'h1', juz: 5 } },
    ]);
    expect(t.busy).toEqual([true, true, true, true, true]);
    expect([t.state().busy, t.state().data?.juz.size]).toEqual([false, 0]);
  });

  it('sends the target as a day key, and no target key without one', async () => {
    const t = await notifierWith([khatm(), khatm()]);
    await t.notifier.start('Ramazan hatmi', new Date(2026, 2, 9, 23, 30));
    await t.notifier.start('Aile hatmi', null);
    expect(t.sent.map((s) => s.body)).toEqual([{ name: 'Ramazan hatmi', target: '2026-03-09' }, { name: 'Aile hatmi' }]);
  });

  it('refuses a name with an invisible character before sending it', async () => {
    const t = await notifierWith([]);
    await t.notifier.start('Ha\u200btim', null);
    expect([t.sent, t.state().error]).toEqual([[], 'Adda görünmeyen bir karakter var; silip yeniden yaz.']);
  });

  it.each([
    ['without a token', { token: null }],
    ['outside a family', { inFamily: false }],
  ])('sends nothing and changes nothing %s', async (_, family) => {
    const t = await notifierWith([], family);
    const before = t.state();
    await t.notifier.refresh();
    await t.notifier.start('Aile hatmi', null);
    expect([t.sent, t.state()]).toEqual([[], before]);
  });

  it('keeps every slot on a refused claim and shows its text, then fetches who holds what now, keeping the text until the next operation', async () => {
    const ali = { juz: 5, by: 'ali', name: 'Ali', done: false, me: false };
    const t = await notifierWith([khatm([mine(2)]), new ApiError('Bu cüzü başkası üstlendi', 409), khatm([mine(2), ali]), khatm([mine(2), ali])]);
    await t.notifier.refresh();
    const shown = t.state().data;
    const seen: ReturnType<typeof t.state>[] = [];
    const unsub = t.store.sub(hatimProvider, () => seen.push(t.state()));
    await t.notifier.claim(5);
    unsub();
    // The refusal lands on the khatm shown, not busy; from then on its text stays, through the follow-up.
    expect(seen).toContainEqual({ data: shown, busy: false, error: 'Bu cüzü başkası üstlendi' });
    const refused = seen.findIndex((x) => x.error !== null);
    expect(seen.slice(refused).map((x) => x.error)).toEqual(seen.slice(refused).map(() => 'Bu cüzü başkası üstlendi'));
    expect(t.sent.map((s) => `${s.method} ${s.path}`)).toEqual(['GET /v1/hatim', 'POST /v1/hatim/claim', 'GET /v1/hatim']);
    expect([t.state().data?.juz.get(5)?.by, t.state().busy, t.state().error]).toEqual(['ali', false, 'Bu cüzü başkası üstlendi']);
    await t.notifier.refresh();
    expect(t.state().error).toBeNull();
  });

  it.each([
    ['a juz not held', () => new ApiError('Önce cüzü üstlen', 409), true],
    ['a khatm that is gone', () => new ApiError('Hatim bulunamadı', 404), true],
    ['a juz out of range', () => new ApiError('Cüz 1-30 arası olmalı', 400), true],
    ['no connection', () => new ApiError('Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.', 0), false],
    ['a server fault', () => new ApiError('İstek başarısız (500)', 500), false],
    ['an unknown token', () => new ApiError('İstek başarısız (401)', 401), false],
  ])('after %s the board is fetched again: %s', async (_, failure, again) => {
    const t = await notifierWith([khatm([mine(2)]), failure(), khatm([mine(2)])]);
    await t.notifier.refresh();
    await t.notifier.release(4);
    expect(t.sent.length).toBe(again ? 3 : 2);
    expect(t.state().error).toBe(failure().message);
  });

  it('keeps the refusal shown when the fetch after it fails, and a refused fetch is not repeated', async () => {
    const t = await notifierWith([khatm([mine(2)]), new ApiError('Bu cüzü başkası üstlendi', 409), new ApiError('Bağlantı kesildi. Tekrar dene.', 0)]);
    await t.notifier.refresh();
    const shown = t.state().data;
    await t.notifier.claim(5);
    expect(t.state()).toEqual({ data: shown, busy: false, error: 'Bağlantı kesildi. Tekrar dene.' });
    const r = await notifierWith([new ApiError('Önce bir aile kur', 409)]);
    await r.notifier.refresh();
    expect(r.sent).toHaveLength(1);
  });

  it('ends a malformed reply with the general text and the khatm shown before, logging the fault', async () => {
    const logged: string[] = [];
    const t = await notifierWith([khatm([mine(2)]), { hatim: { id: 7 } }]);
    await t.notifier.refresh();
    const shown = t.state().data;
    const prev = setLogSink((m) => logged.push(m));
    await t.notifier.refresh().finally(() => setLogSink(prev));
    expect(t.state()).toEqual({ data: shown, busy: false, error: 'Bir şey ters gitti. Tekrar dene.' });
    expect(logged).toEqual(['Hatim isteği başarısız: ']);
  });

  it('asks nothing for a juz while no khatm is shown', async () => {
    const t = await notifierWith([]);
    await t.notifier.claim(1);
    expect(t.sent).toEqual([]);
  });
});
