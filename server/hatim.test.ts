/*
 * Plays whole families against a running server to check the khatm requests: starting one,
 * claiming, releasing and finishing juz, and what happens to them when members go. One server and
 * one clock serve all the tests, but each test registers its own families, so no khatm carries
 * over from one to the next. `familyOf` builds a family through invites, `hatimOf` sends a request
 * that must succeed and returns the khatm, and `slots` turns that into short strings to compare.
 * Requests meant to be refused go through `call` directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type RunningServer } from './app_server.ts';
import { FINISHED_SHOWN_MS } from './hatim_store.ts';
import { apiRequest, OPEN_LIMITS, registerMember, type TestMember } from './test_client.ts';

let srv: RunningServer;
let clock = Date.UTC(2025, 2, 10, 9, 0);

beforeAll(async () => {
  srv = await startAppServer({ distDir: '/nonexistent', now: () => clock, limits: OPEN_LIMITS });
});
afterAll(() => srv.close());

/**
 * A juz somebody holds; free ones are not listed. `by` is the holder's member id, and `me` depends
 * on who asks, so the same slot differs between two members' replies.
 */
interface Slot {
  juz: number;
  by: string;
  name: string;
  done: boolean;
  me: boolean;
}
interface HatimReply {
  id: string;
  name: string;
  target: string | null;
  juz: Slot[];
}

/** A family of the given names, founded by the first. */
async function familyOf(...names: string[]): Promise<TestMember[]> {
  // Every later member joins with a fresh code from the first. A single name would send no invite
  // and leave that member without a family.
  const all: TestMember[] = [];
  for (const name of names) {
    const m = await registerMember(srv.url, name);
    if (all.length > 0) {
      const { code } = (await all[0]!.call('POST', '/v1/family/invite')).json as { code: string };
      expect((await m.call('POST', '/v1/family/join', { code })).status).toBe(200);
    }
    all.push(m);
  }
  return all;
}

async function hatimOf(m: TestMember, method = 'GET', path = '/v1/hatim', body?: unknown): Promise<HatimReply | null> {
  const r = await m.call(method, path, body);
  // The path is compared along with the status so that a failure shows which request it was.
  expect([path, r.status]).toEqual([path, 200]);
  return (r.json as { hatim: HatimReply | null }).hatim;
}
const start = async (m: TestMember, body: unknown = { name: 'Aile hatmi' }) => (await hatimOf(m, 'POST', '/v1/hatim', body))!;
/**
 * Juz 5, finished and held by the asker, becomes `5:Ayşe bitti (ben)`. Without a khatm the result
 * is undefined, not an empty list.
 */
const slots = (h: HatimReply | null) => h?.juz.map((s) => `${s.juz}:${s.name}${s.done ? ' bitti' : ''}${s.me ? ' (ben)' : ''}`);

describe('the family khatm', () => {
  it('starts, and members claim, release and finish juz; a juz another holds is refused', async () => {
    const [a, b] = await familyOf('Ayşe', 'Ali');
    expect(await hatimOf(a!)).toBeNull();
    const h = await start(a!, { name: ' Ramazan hatmi ', target: '2025-03-29' });
    expect(h).toEqual({ id: expect.stringMatching(/^[0-9a-f]{32}$/), name: 'Ramazan hatmi', target: '2025-03-29', juz: [] });
    const id = h.id;
    expect(slots(await hatimOf(a!, 'POST', '/v1/hatim/claim', { hatimId: id, juz: 5 }))).toEqual(['5:Ayşe (ben)']);
    // Claiming a held juz and touching one that is not yours get different texts: the claim says
    // another has it, while release and done say to claim it first.
    expect(await b!.call('POST', '/v1/hatim/claim', { hatimId: id, juz: 5 })).toEqual({ status: 409, json: { error: 'Bu cüzü başkası üstlendi' } });
    expect(await b!.call('POST', '/v1/hatim/release', { hatimId: id, juz: 5 })).toEqual({ status: 409, json: { error: 'Önce cüzü üstlen' } });
    expect(await b!.call('POST', '/v1/hatim/done', { hatimId: id, juz: 5, done: true })).toEqual({ status: 409, json: { error: 'Önce cüzü üstlen' } });
    // Taking one's own juz again changes nothing.
    expect(slots(await hatimOf(a!, 'POST', '/v1/hatim/claim', { hatimId: id, juz: 5 }))).toEqual(['5:Ayşe (ben)']);
    await hatimOf(b!, 'POST', '/v1/hatim/claim', { hatimId: id, juz: 1 });
    // Juz 1 was claimed after 5 but is listed before it: slots come in juz order.
    expect(slots(await hatimOf(a!, 'POST', '/v1/hatim/done', { hatimId: id, juz: 5, done: true }))).toEqual(['1:Ali', '5:Ayşe bitti (ben)']);
    expect(slots(await hatimOf(b!))).toEqual(['1:Ali (ben)', '5:Ayşe bitti']);
    // Taking back "done" keeps the claim; only a release frees the juz.
    expect(slots(await hatimOf(a!, 'POST', '/v1/hatim/done', { hatimId: id, juz: 5, done: false }))).toEqual(['1:Ali', '5:Ayşe (ben)']);
    expect(slots(await hatimOf(b!, 'POST', '/v1/hatim/release', { hatimId: id, juz: 1 }))).toEqual(['5:Ayşe']);
    expect((await hatimOf(b!))!.juz[0]).toEqual({ juz: 5, by: a!.id, name: 'Ayşe', done: false, me: false });
  });

  it('gives one owner to 20 claims of one juz sent at once', async () => {
    const members = await familyOf('A', 'B', 'C', 'D', 'E', 'F', 'G', 'H');
    const { id } = await start(members[0]!);
    // Eight members share 20 claims by `i % 8`: the first four send three each, the others two.
    const replies = await Promise.all(
      Array.from({ length: 20 }, (_, i) => members[i % members.length]!.call('POST', '/v1/hatim/claim', { hatimId: id, juz: 7 })),
    );
    const holders = srv.db.prepare('SELECT member_id FROM hatim_juz WHERE hatim_id = ? AND juz = 7').all(id) as { member_id: string }[];
    expect(holders).toHaveLength(1);
    // Which claim wins is not fixed, so the owner is read from the table. All the owner's claims
    // succeed, as repeating one's own claim is allowed: if it is member 2, replies 2, 10 and 18
    // are 200 and the other 17 are 409.
    const owner = members.findIndex((m) => m.id === holders[0]!.member_id);
    replies.forEach((r, i) => {
      if (i % members.length === owner) expect(r.status).toBe(200);
      else expect(r).toEqual({ status: 409, json: { error: 'Bu cüzü başkası üstlendi' } });
    });
  });

  it('keeps a khatm that is being read when another start comes, and a finished one for three days', async () => {
    const [a, b] = await familyOf('Ayşe', 'Ali');
    const first = await start(a!);
    await hatimOf(a!, 'POST', '/v1/hatim/claim', { hatimId: first.id, juz: 1 });
    // The second start succeeds but returns the first khatm under its old name; `Başka` is
    // dropped.
    expect(await start(b!, { name: 'Başka' })).toMatchObject({ id: first.id, name: 'Aile hatmi' });
    // All 30 are finished without moving the clock, so the time a finished khatm is shown runs
    // from the present `clock`. Claiming juz 1 again does no harm.
    for (let juz = 1; juz <= 30; juz++) {
      await hatimOf(a!, 'POST', '/v1/hatim/claim', { hatimId: first.id, juz });
      await hatimOf(a!, 'POST', '/v1/hatim/done', { hatimId: first.id, juz, done: true });
    }
    // Put back in `finally`, even after a failed check, because the later tests use the same
    // clock.
    const saved = clock;
    try {
      clock += FINISHED_SHOWN_MS - 1;
      expect((await hatimOf(b!))!.juz.filter((s) => s.done)).toHaveLength(30);
      // The limit is exclusive: at exactly `FINISHED_SHOWN_MS` the khatm is no longer shown.
      clock += 1;
      expect(await hatimOf(b!)).toBeNull();
      const next = await start(b!, { name: 'İkinci' });
      expect([next.id === first.id, next.name, next.juz]).toEqual([false, 'İkinci', []]);
    } finally {
      clock = saved;
    }
  });

  it('starts the next khatm over a finished one that is still shown', async () => {
    const [a, b] = await familyOf('Ayşe', 'Ali');
    const first = await start(a!);
    for (let juz = 1; juz <= 30; juz++) {
      await hatimOf(a!, 'POST', '/v1/hatim/claim', { hatimId: first.id, juz });
      await hatimOf(a!, 'POST', '/v1/hatim/done', { hatimId: first.id, juz, done: true });
    }
    // The clock has not moved, so the finished khatm would still be shown; unlike one being read,
    // it does not hold up a new start.
    const next = await start(b!, { name: 'İkinci' });
    expect([next.id === first.id, next.name, next.juz]).toEqual([false, 'İkinci', []]);
  });

  it('answers only members of the family, and checks every field', async () => {
    const [a] = await familyOf('Ayşe', 'Ali');
    const [stranger] = await familyOf('Zeynep', 'Can');
    const lone = await registerMember(srv.url, 'Tek');
    const { id } = await start(a!);
    // With a khatm of its own, the stranger's 404 comes from the id not matching, not from having
    // no khatm at all.
    await start(stranger!);
    const refused: [TestMember, string, unknown, number, string][] = [
      [stranger!, '/v1/hatim/claim', { hatimId: id, juz: 1 }, 404, 'Hatim bulunamadı'],
      [a!, '/v1/hatim/claim', { hatimId: 'nope', juz: 1 }, 404, 'Hatim bulunamadı'],
      [lone, '/v1/hatim/claim', { hatimId: id, juz: 1 }, 409, 'Önce bir aile kur'],
      [lone, '/v1/hatim', { name: 'X' }, 409, 'Önce bir aile kur'],
      [a!, '/v1/hatim/claim', { hatimId: id, juz: 0 }, 400, 'Cüz 1-30 arası olmalı'],
      [a!, '/v1/hatim/claim', { hatimId: id, juz: 31 }, 400, 'Cüz 1-30 arası olmalı'],
      [a!, '/v1/hatim/release', { hatimId: id, juz: 2.5 }, 400, 'Cüz 1-30 arası olmalı'],
      [a!, '/v1/hatim/claim', { hatimId: id, juz: '3' }, 400, 'Geçersiz istek'],
      [a!, '/v1/hatim/claim', { hatimId: 7, juz: 3 }, 400, 'Geçersiz istek'],
      [a!, '/v1/hatim/claim', { hatimId: 'x'.repeat(65), juz: 3 }, 400, 'Geçersiz istek'],
      [a!, '/v1/hatim/done', { hatimId: id, juz: 3 }, 400, 'Geçersiz istek'],
      [a!, '/v1/hatim/done', { hatimId: id, juz: 3, done: 'true' }, 400, 'Geçersiz istek'],
    ];
    // The family is checked before the body, and the body before the khatm is looked up. An id of
    // 65 characters is therefore a bad request, while `nope` passes the size check and is just not
    // found.
    for (const [m, path, body, status, error] of refused) {
      expect([path, body, await m.call('POST', path, body)]).toEqual([path, body, { status, json: { error } }]);
    }
    expect(await lone.call('GET', '/v1/hatim')).toEqual({ status: 409, json: { error: 'Önce bir aile kur' } });
    expect((await apiRequest(srv.url, 'GET', '/v1/hatim')).status).toBe(401);
    // None of the refused requests left a claim behind.
    expect((await hatimOf(a!))!.juz).toEqual([]);
  });

  // A name of plain spaces is empty once trimmed and counts as missing; zero-width characters are
  // not trimmed and make the request invalid. 61 characters is one over the limit, and 30 February
  // is shaped like a day key but is no day.
  it.each([
    [{}, 'Ad gerekli'],
    [{ name: '   ' }, 'Ad gerekli'],
    [{ name: 'x'.repeat(61) }, 'Geçersiz istek'],
    [{ name: 'a\u202Eb' }, 'Geçersiz istek'],
    [{ name: '\u200b\u2060' }, 'Geçersiz istek'],
    [{ name: 'Ha\u200btim' }, 'Geçersiz istek'],
    [{ name: 'Hatim', target: '2025-02-30' }, 'Geçersiz istek'],
    [{ name: 'Hatim', target: 20250330 }, 'Geçersiz istek'],
  ])('refuses the start %j', async (body, error) => {
    const [a] = await familyOf('Ayşe', 'Ali');
    expect(await a!.call('POST', '/v1/hatim', body)).toEqual({ status: 400, json: { error } });
    expect(await hatimOf(a!)).toBeNull();
  });

  it('frees the unread juz of a member who leaves, and drops all its juz when it deletes itself', async () => {
    const [a, b, c] = await familyOf('Ayşe', 'Ali', 'Can');
    const { id } = await start(a!);
    for (const juz of [1, 2]) await hatimOf(b!, 'POST', '/v1/hatim/claim', { hatimId: id, juz });
    await hatimOf(b!, 'POST', '/v1/hatim/done', { hatimId: id, juz: 1, done: true });
    for (const juz of [3, 4]) await hatimOf(c!, 'POST', '/v1/hatim/claim', { hatimId: id, juz });
    await hatimOf(c!, 'POST', '/v1/hatim/done', { hatimId: id, juz: 3, done: true });
    expect((await b!.call('POST', '/v1/family/leave')).status).toBe(200);
    // Leaving frees juz 2, which was unread, while juz 1 stays finished under Ali's name though he
    // is no longer in the family.
    expect(slots(await hatimOf(a!))).toEqual(['1:Ali bitti', '3:Can bitti', '4:Can']);
    expect((await c!.call('DELETE', '/v1/me')).status).toBe(204);
    // Deleting the member goes further than leaving: the finished juz 3 disappears along with the
    // unread 4.
    expect(slots(await hatimOf(a!))).toEqual(['1:Ali bitti']);
    // Checked in the table too, since a reply could merely leave such rows out.
    expect(srv.db.prepare('SELECT COUNT(*) AS n FROM hatim_juz WHERE member_id = ?').get(c!.id)).toEqual({ n: 0 });
  });
});
