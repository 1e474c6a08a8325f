/*
 * Runs the family notifier against a scripted backend and in-memory preferences, and checks the
 * requests it sends, the state it leaves and the record it stores. Most tests seed a state, queue
 * replies per method and path, run one operation, then compare the recorded calls with the
 * resulting state. Replies are used up in order, so a script also fixes how many requests an
 * operation may make. Later groups reopen the same preferences in a new store to see what survives
 * a restart, and count writes to show which changes stay in memory.
 */
import { createStore } from 'jotai';
import { memberFromJson, membersFromJson } from './family_reply.ts';
import { setLogSink } from '../../../core/lib/log.ts';
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api/api_error.ts';
import { BadReplyError } from '../../../core/api/family_api.ts';
import { t } from '../../../core/i18n.ts';
import { overridePrefs, prefsProvider } from '../../../core/state/store.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { settingsStore } from '../../location/location_test_kit.ts';
import { trackNotifier } from '../../tracking/index.ts';
import { familyProvider, FamilyNotifier, type FamilyApiFor } from './family.ts';
import { emptyFamily, emptyRecord, paired, type FamilyState } from './family_model.ts';
import type { FamilyServices } from '../family_services.ts';
import { FAMILY_KEY, storedFamily } from './family_store.ts';
import { testFamily, testMember } from './family_test_kit.ts';

/**
 * An object is returned as the reply; an Error is thrown in its place.
 */
type Reply = Record<string, unknown> | Error;
/**
 * Months count from zero, so this is 10 March 2026, 13:00 local time. The day keys and the
 * seven-day window below follow from it.
 */
const now = new Date(2026, 2, 10, 13, 0);
/**
 * Status 0 keeps the identity and only gives an error text, while the 401 below makes the notifier
 * forget its token.
 */
const unreachable = () => new ApiError(t('Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.'), 0);
const gone = () => new ApiError(t('Kimlik geçersiz'), 401);

/** A backend scripted per "METHOD path"; each call takes the next reply of its queue. */
function fakeBackend(script: Record<string, Reply[]>) {
  const calls: { call: string; token: string | null; body: unknown }[] = [];
  const api: FamilyApiFor = (token) => ({
    call: async (method, path, body) => {
      const call = `${method} ${path}`;
      calls.push({ call, token, body });
      // Taking the reply changes the queue itself, so a queue shared between tests would be empty
      // for the second one.
      const reply = script[call]?.shift();
      // This is a plain Error and not an ApiError, so the notifier does not turn it into an error
      // text. An unexpected request thus fails the test, except in the sync after a join, which
      // logs its failures; there the list of calls must show it.
      if (reply === undefined) throw new Error(`unscripted ${call}`);
      if (reply instanceof Error) throw reply;
      return reply;
    },
  });
  return { api, calls };
}

/**
 * The memo holds one memorised entry, which is where the count of 1 in a child's profile comes
 * from.
 */
const services = (over: Partial<FamilyServices> = {}): FamilyServices => ({
  notes: { showNote: async () => {}, showNudge: async () => {} },
  status: async () => ({ ok: true, issues: [] }),
  memo: () => new Map([['fatiha', 'memorized']]),
  ...over,
});

async function setup(script: Record<string, Reply[]>, opts: { state?: FamilyState; services?: Partial<FamilyServices>; childMode?: boolean; place?: boolean } = {}) {
  const store = await settingsStore((s) =>
    s.copyWith({ childMode: opts.childMode ?? false, ...(opts.place === false ? {} : { place: { name: 'Çankaya, Ankara', lat: 39.9, lon: 32.8, auto: false } }) }),
  );
  const backend = fakeBackend(script);
  const family = new FamilyNotifier(store, { api: backend.api, now: () => now, services: () => services(opts.services) });
  // The seed goes through replace, which commits the stored record alone. An invite, a busy flag
  // or an error in the given state would not reach the memory-held part.
  if (opts.state) await family.replace(opts.state);
  return { store, ...backend, family };
}

/**
 * Spreading this into a script copies the record but not the queue inside it, so its one reply
 * serves a single registration.
 */
const registered = { 'POST /v1/register': [{ id: 'm1', secret: 's1' }] };
const one = { family: { members: [{ id: 'm1', name: 'Ayşe', me: true }] } };
const two = { family: { members: [{ id: 'm1', name: 'Ayşe', me: true }, { id: 'm2', name: 'Ali' }] } };
/**
 * The kit puts the user first, with the id 'me' and the token 'me:secret'; Ali follows at index 1.
 */
const inFamily = testFamily([testMember({ id: 'm2', name: 'Ali' })], { name: 'Ayşe' });

describe('FamilyNotifier.saveProfile', () => {
  // Empty and blank names trim to nothing. The zero-width characters survive trim but show
  // nothing, so they get the same message; mixed with visible letters they get the other one. The
  // check comes before the record is replaced and before any request.
  it.each([
    ['', 'Ailende görünecek bir ad yaz.'],
    ['   ', 'Ailende görünecek bir ad yaz.'],
    ['\u200b\u2060', 'Ailende görünecek bir ad yaz.'],
    ['Ay\u200bşe', 'Adda görünmeyen bir karakter var; silip yeniden yaz.'],
  ])('refuses the name %j without a request', async (name, error) => {
    const { family, calls } = await setup({});
    expect(await family.saveProfile(name, false)).toBe(false);
    expect(family.state.error).toBe(error);
    expect(calls).toEqual([]);
  });

  it('registers with the name, then sends name and city, which the city switch clears', async () => {
    const { family, calls, store } = await setup({ ...registered, 'PUT /v1/me': [{}, {}] });
    expect(await family.saveProfile('  Ayşe ', true)).toBe(true);
    expect(await family.saveProfile('Ayşe', false)).toBe(true);
    // The first save has no token, so the client registers with the trimmed name already in the
    // state and joins id and secret into 'm1:s1'. The second save finds that token and goes
    // straight to the PUT. Of the place 'Çankaya, Ankara' only 'Ankara' is sent, and null once the
    // switch is off.
    expect(calls).toEqual([
      { call: 'POST /v1/register', token: null, body: { name: 'Ayşe' } },
      { call: 'PUT /v1/me', token: 'm1:s1', body: { name: 'Ayşe', city: 'Ankara' } },
      { call: 'PUT /v1/me', token: 'm1:s1', body: { name: 'Ayşe', city: null } },
    ]);
    expect(storedFamily(store.get(prefsProvider))).toMatchObject({ token: 'm1:s1', name: 'Ayşe', shareCity: false });
  });

  // The switch is on here, yet the city is null because the settings hold no place to take it
  // from.
  it('without a place sends no city', async () => {
    const { family, calls } = await setup({ 'PUT /v1/me': [{}] }, { place: false, state: { ...emptyFamily, token: 'm1:s1' } });
    expect(await family.saveProfile('Ayşe', true)).toBe(true);
    expect(calls.map((c) => c.body)).toEqual([{ name: 'Ayşe', city: null }]);
  });

  // The first 401 makes the notifier forget 'm1:s1', register again and repeat the body with
  // 'm2:s2'. The second 401 falls outside that one retry and ends as an ordinary error text. The
  // name survives because forgetting keeps it along with the city switch.
  it('after a second rejected token gives up with the message, having registered twice', async () => {
    const { family, calls } = await setup({ 'POST /v1/register': [{ id: 'm1', secret: 's1' }, { id: 'm2', secret: 's2' }], 'PUT /v1/me': [gone(), gone()] });
    expect(await family.saveProfile('Ayşe', true)).toBe(false);
    expect(calls.map((c) => [c.call, c.token])).toEqual([
      ['POST /v1/register', null],
      ['PUT /v1/me', 'm1:s1'],
      ['POST /v1/register', null],
      ['PUT /v1/me', 'm2:s2'],
    ]);
    expect([family.state.error, family.state.busy, family.state.name]).toEqual([t('Kimlik geçersiz'), false, 'Ayşe']);
  });

  // The name is stored before the request starts, so a failed registration does not cost the user
  // what was typed.
  it('keeps the name when the backend cannot be reached', async () => {
    const { family, store } = await setup({ 'POST /v1/register': [unreachable()] });
    expect(await family.saveProfile('Ayşe', false)).toBe(false);
    expect(family.state.error).toBe(t('Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.'));
    expect(storedFamily(store.get(prefsProvider)).name).toBe('Ayşe');
  });

  // The missing id is found before a token is built or stored, so the token stays null. A
  // BadReplyError is no ApiError and therefore rejects instead of becoming an error text.
  it('lets a registration reply without id and secret reach the caller, not busy afterwards', async () => {
    const { family } = await setup({ 'POST /v1/register': [{ token: 'old-shape' }] });
    await expect(family.saveProfile('Ayşe', false)).rejects.toBeInstanceOf(BadReplyError);
    expect([family.state.busy, family.state.token]).toEqual([false, null]);
  });
});

describe('invite, join and leave', () => {
  // A family of one is still waiting for its guest, so the first refresh leaves the code alone;
  // the second brings two members and clears it. Leaving gives a null family, which empties the
  // member list but keeps the token.
  it('keeps the code while alone, clears it when a reply shows two members or no family', async () => {
    const { family } = await setup({
      'POST /v1/family/invite': [{ ...one, code: '123456', expiresAt: now.getTime() + 3_600_000 }],
      'GET /v1/family': [one, two],
      'POST /v1/family/leave': [{ family: null }],
      'PUT /v1/marks': [{}, {}],
      'PUT /v1/me': [{}, {}],
      'GET /v1/nudges': [{ nudges: [] }, { nudges: [] }],
    }, { state: { ...emptyFamily, token: 'm1:s1', name: 'Ayşe' } });
    await family.createInvite();
    expect([family.state.inviteCode, family.state.inviteExpires, family.state.inFamily]).toEqual(['123456', new Date(now.getTime() + 3_600_000), true]);
    await family.refresh();
    expect(family.state.inviteCode).toBe('123456');
    await family.refresh();
    expect([family.state.inviteCode, paired(family.state)]).toEqual([null, true]);
    await family.leave();
    expect([family.state.inFamily, family.state.members, family.state.token]).toEqual([false, [], 'm1:s1']);
  });

  // Applying the family of two clears any invite, and only then is the new code held. In the
  // reverse order the code would vanish at once.
  it('shows a fresh code even when the reply already holds two members', async () => {
    const { family } = await setup({ 'POST /v1/family/invite': [{ ...two, code: '654321', expiresAt: 1 }] }, { state: inFamily });
    await family.createInvite();
    expect(family.state.inviteCode).toBe('654321');
  });

  // Each reply breaks at a different point: the code is read before the family is applied, and the
  // member list is parsed in full before the state changes. That is why the old members are still
  // there afterwards.
  it.each([
    ['an invite reply without a code', 'POST /v1/family/invite', { ...two }, () => (f: FamilyNotifier) => f.createInvite()],
    ['a family without a member list', 'POST /v1/family/join', { family: {} }, () => (f: FamilyNotifier) => f.join('123456')],
    ['a member without a text id', 'POST /v1/family/leave', { family: { members: [{ id: 7 }] } }, () => (f: FamilyNotifier) => f.leave()],
  ])('lets %s reach the caller and applies nothing of it', async (_name, call, reply, op) => {
    const { family } = await setup({ [call]: [reply] }, { state: inFamily });
    await expect(op()(family)).rejects.toBeInstanceOf(BadReplyError);
    expect([family.state.busy, family.state.members.map((m) => m.id), family.state.inviteCode, family.state.error]).toEqual([false, ['me', 'm2'], null, null]);
  });

  it('a join sends the code as typed and then syncs once', async () => {
    const { family, calls } = await setup(
      { 'POST /v1/family/join': [two], 'PUT /v1/marks': [{}], 'PUT /v1/me': [{}], 'GET /v1/family': [two], 'GET /v1/nudges': [{ nudges: [] }] },
      { state: { ...emptyFamily, token: 'm1:s1', name: 'Ayşe' } },
    );
    expect(await family.join('123456')).toBe(true);
    // The first call is the join; the other four are one sync in its fixed order. Each has a
    // single reply queued, so a second sync would find none.
    expect(calls.map((c) => c.call)).toEqual(['POST /v1/family/join', 'PUT /v1/marks', 'PUT /v1/me', 'GET /v1/family', 'GET /v1/nudges']);
    expect(calls[0]!.body).toEqual({ code: '123456' });
  });
});

describe('FamilyNotifier.refresh', () => {
  // Replies for exactly one full sync, built anew on each call so that tests do not share queues.
  // An entry in extra replaces the whole queue of its path.
  const sync = (extra: Record<string, Reply[]> = {}) => ({ 'PUT /v1/marks': [{}], 'PUT /v1/me': [{}], 'GET /v1/family': [two], 'GET /v1/nudges': [{ nudges: [] }], ...extra });

  // The two states meet the two halves of the guard: one has no token, the other has a token but
  // no family. Even a refresh that is not silent must not register.
  it('sends nothing without a token, or outside a family', async () => {
    for (const state of [{ ...emptyFamily, name: 'A' }, { ...emptyFamily, token: 'm1:s1', name: 'A' }]) {
      const { family, calls } = await setup({}, { state });
      await family.refresh({ silent: false });
      expect(calls).toEqual([]);
    }
  });

  // Counting today, the window runs from 10 March back to 4 March. The mark on the 4th is sent and
  // the one on the 3rd falls just outside. Days without marks are still listed, with an empty
  // list.
  it('uploads exactly seven calendar days, empty ones as empty lists', async () => {
    const { family, calls, store } = await setup(sync(), { state: inFamily });
    await trackNotifier(store).toggle(now, 'ogle');
    await trackNotifier(store).toggle(new Date(2026, 2, 4, 8), 'imsak');
    await trackNotifier(store).toggle(new Date(2026, 2, 3, 8), 'imsak');
    await family.refresh();
    expect(calls[0]!.body).toEqual({
      days: { '2026-03-10': ['ogle'], '2026-03-09': [], '2026-03-08': [], '2026-03-07': [], '2026-03-06': [], '2026-03-05': [], '2026-03-04': ['imsak'] },
    });
  });

  // A status that rejects is caught and the profile goes out without it, so a failing status check
  // does not stop the sync.
  it.each([
    ['an adult sends no count', false, services(), { name: 'Ayşe', city: 'Ankara', kid: false, status: { ok: true, issues: [] } }],
    ['a child sends the memorised count', true, services(), { name: 'Ayşe', city: 'Ankara', kid: true, ezber: 1, status: { ok: true, issues: [] } }],
    ['no status when it cannot be made', false, services({ status: async () => Promise.reject(new Error('host')) }), { name: 'Ayşe', city: 'Ankara', kid: false }],
  ])('profile: %s', async (_name, childMode, svc, body) => {
    const { family, calls } = await setup(sync(), { state: inFamily, childMode, services: svc });
    await family.refresh();
    // The marks are the first call, so the profile is the second. toEqual ignores keys whose value
    // is undefined, so a status left undefined passes as absent.
    expect(calls[1]).toEqual({ call: 'PUT /v1/me', token: 'me:secret', body });
  });

  it('skips the profile without a name', async () => {
    const { family, calls } = await setup(sync(), { state: { ...inFamily, name: '' } });
    await family.refresh();
    expect(calls.map((c) => c.call)).toEqual(['PUT /v1/marks', 'GET /v1/family', 'GET /v1/nudges']);
  });

  // The marks are refused first, and the single recorded call shows that profile, family and
  // nudges were not tried after it.
  it('shows a backend error only when not silent; a failing step skips the rest', async () => {
    const silent = await setup({ 'PUT /v1/marks': [unreachable()] }, { state: inFamily });
    await silent.family.refresh();
    expect([silent.family.state.error, silent.calls.length]).toEqual([null, 1]);
    const shown = await setup({ 'PUT /v1/marks': [unreachable()] }, { state: inFamily });
    await shown.family.refresh({ silent: false });
    expect(shown.family.state.error).toBe(t('Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.'));
  });

  // The sync calls its client directly and not through run, so it has no busy flag to set or to
  // leave behind.
  it('never touches busy, and a reply that is not an ApiError reaches the caller', async () => {
    const { family } = await setup({ 'PUT /v1/marks': [new SyntaxError('Unexpected token <')] }, { state: inFamily });
    await expect(family.refresh()).rejects.toBeInstanceOf(SyntaxError);
    expect(family.state.busy).toBe(false);
  });

  it('turns pending entries into notifications: praise, reminders, and what it skips', async () => {
    const shown: string[] = [];
    const notes = {
      showNote: async (n: number, title: string, body: string) => void shown.push(`note ${n} ${title} ${body}`),
      showNudge: async (name: string, n: number, payload: string, label: string) => void shown.push(`nudge ${n} ${name} ${payload} ${label}`),
    };
    // Entries 11 and 12 are praise, the second without sender and text, so the default words stand
    // in. 13 and 14 are reminders whose payload is 'mark', the date and the prayer joined by '|'.
    // 15 has a prayer key that gives no reminder, and 16 a date with a '|' of its own, which would
    // add a field to the payload; both are skipped.
    const nudges = [
      { id: 11, from: 'Ali', prayer: 'aferin', text: 'Harika', date: '2026-03-10' },
      { id: 12, prayer: 'aferin', date: '2026-03-10' },
      { id: 13, from: 'Ali', prayer: 'gunes', date: '2026-03-10' },
      { id: 14, prayer: 'yatsi', date: '2026-03-09' },
      { id: 15, from: 'Ali', prayer: 'kusluk', date: '2026-03-10' },
      { id: 16, from: 'Ali', prayer: 'ogle', date: '2026-03-10|yatsi' },
    ];
    const { family } = await setup(sync({ 'GET /v1/nudges': [{ nudges }] }), { state: inFamily, services: { notes } });
    await family.refresh();
    expect(shown).toEqual([
      `note 11 ${t('{from} sana yazdı', { from: 'Ali' })} Harika`,
      `note 12 ${t('{from} sana yazdı', { from: t('Ailen') })} ${t('Aferin!')}`,
      'nudge 13 Ali mark|2026-03-10|gunes Güneş',
      `nudge 14 ${t('Ailen')} mark|2026-03-09|yatsi Yatsı`,
    ]);
  });

  // A family holds eight members, so of 50 entries the last eight are taken, 43 to 50. The last of
  // these has the id 2^53, one past the largest safe integer, and is dropped, which leaves seven.
  // It is not made up for with entry 42, so the cut comes before the id check.
  it('posts no more pending entries than a family has members, the newest, and skips ids past 2^53', async () => {
    const shown: number[] = [];
    const notes = { showNote: async (n: number) => void shown.push(n), showNudge: async () => {} };
    const nudges = Array.from({ length: 50 }, (_, i) => ({ id: i + 1, prayer: 'aferin', date: '2026-03-10' }));
    nudges[49]!.id = 2 ** 53;
    const { family } = await setup(sync({ 'GET /v1/nudges': [{ nudges }] }), { state: inFamily, services: { notes } });
    await family.refresh();
    expect(shown).toEqual([43, 44, 45, 46, 47, 48, 49]);
  });
});

describe('memberFromJson and membersFromJson', () => {
  it('refuse moments no date holds, and keep no more members than a family holds', () => {
    // A Date reaches 8.64e15 milliseconds from the epoch, so one more is already out of range. An
    // unusable statusAt becomes null, while lastSeen, which must be a date, falls back to the
    // epoch.
    const m = memberFromJson({ id: 'x', name: 'Ali', statusAt: 1e300, lastSeen: 8.64e15 + 1, status: {} });
    expect([m.statusAt, m.lastSeen.getTime()]).toEqual([null, 0]);
    const many = Array.from({ length: 40 }, (_, i) => ({ id: `m${i}`, name: `Üye ${i}` }));
    expect(membersFromJson(many).map((x) => x.id)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7']);
  });
});

describe('FamilyNotifier.deleteServerData', () => {
  // Without a token no request is made, as the empty script shows. With one, a 401 counts as
  // deleted.
  it.each([
    ['without a token', emptyFamily, {}],
    ['when the identity is already gone', inFamily, { 'DELETE /v1/me': [gone()] }],
  ])('resets to the default state %s', async (_name, state, script) => {
    // The name and the switch are set away from their defaults, so the test sees both reset. This
    // differs from a 401 elsewhere, which keeps them.
    const { family, store } = await setup(script, { state: { ...state, name: 'Ayşe', shareCity: false } });
    expect(await family.deleteServerData()).toBe(true);
    expect([storedFamily(store.get(prefsProvider)), family.state]).toEqual([emptyRecord, emptyFamily]);
  });

  it('keeps everything and gives false when the backend fails', async () => {
    const { family } = await setup({ 'DELETE /v1/me': [unreachable()] }, { state: inFamily });
    expect(await family.deleteServerData()).toBe(false);
    expect([family.state.token, family.state.busy, family.state.error]).toEqual(['me:secret', false, t('Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.')]);
  });
});

describe('the saved family', () => {
  // A new store over the same backend stands for a restart: nothing held in memory carries over.
  async function reopened(backend: MemoryPrefsBackend) {
    const store = createStore();
    overridePrefs(store, await openMemoryPrefs(backend));
    return store.get(familyProvider);
  }

  it('comes back after a restart with what each member shares, without what is only held in memory', async () => {
    const backend = new MemoryPrefsBackend();
    const store = createStore();
    overridePrefs(store, await openMemoryPrefs(backend));
    // The dates, the Map of marks and the Set inside it must come back from the stored text as the
    // same types, since the whole state is compared below.
    const kid = testMember({ id: 'k', name: 'Elif', kid: true, ezber: 4, lastSeen: new Date(5000), status: { ok: false, issues: ['bg'] }, statusAt: new Date(7000), marks: new Map([['2026-03-10', new Set(['ogle'])]]) });
    const family = new FamilyNotifier(store, { now: () => now });
    // The invite, busy flag, error and last sync are given here only to show that they do not
    // return. Of the two sent entries, yesterday's is dropped because replace keeps today's alone.
    await family.replace(testFamily([kid], { inviteCode: '123456', inviteExpires: now, busy: true, error: 'x', lastSync: now, sentNudges: new Set(['k|2026-03-10|ogle', 'k|2026-03-09|ogle']) }));
    // Waits for the save to finish before a second store reads the same backend.
    await family.whenSaved();
    const s = await reopened(backend);
    expect(s).toEqual(testFamily([kid], { sentNudges: new Set(['k|2026-03-10|ogle']) }));
    expect(paired(s)).toBe(true);
  });

  // A missing switch means on, both in a record without the key and with no record at all. A
  // switch of the wrong type is another case and makes the record unreadable, as the next test
  // shows.
  it('reads city sharing as on when the record does not say', async () => {
    const prefs = await openMemoryPrefs();
    await prefs.setString(FAMILY_KEY, JSON.stringify({ token: 'a:b', name: 'Ali' }));
    expect(storedFamily(prefs)).toMatchObject({ token: 'a:b', name: 'Ali', shareCity: true, inFamily: false });
    expect(storedFamily(await openMemoryPrefs()).shareCity).toBe(true);
  });

  // The first text is not valid JSON. The others parse but have the wrong shape, and one bad field
  // is enough to reject the whole record.
  it.each(['{', '[1]', '"x"', '{"token":5}', '{"members":[{"name":"no id"}]}', '{"sent":[1]}', '{"shareCity":"yes"}'])(
    'unreadable %s reads as never registered and is kept aside at the first change',
    async (text) => {
      const backend = new MemoryPrefsBackend();
      const store = createStore();
      const prefs = await openMemoryPrefs(backend);
      await prefs.setString(FAMILY_KEY, text);
      overridePrefs(store, prefs);
      expect(store.get(familyProvider)).toEqual(emptyFamily);
      // Reading alone gives the empty family; the first change is what moves the old text to its
      // own key, so the new record does not destroy it.
      await new FamilyNotifier(store).replace({ ...emptyFamily, name: 'Ali' });
      expect(prefs.getString(FAMILY_KEY + '.unreadable')).toBe(text);
    },
  );
});

describe('the request state beside the stored record', () => {
  async function counted(script: Record<string, Reply[]>) {
    const backend = new MemoryPrefsBackend();
    const store = createStore();
    overridePrefs(store, await openMemoryPrefs(backend));
    const api = fakeBackend(script);
    const family = new FamilyNotifier(store, { api: api.api, now: () => now, services: () => services() });
    await family.replace(inFamily);
    // Seeding has written the record too. Emptying the list here means that only the writes of the
    // tested operation are counted.
    backend.writes.length = 0;
    const writes = () => backend.writes.filter((w) => w.key === FAMILY_KEY).length;
    return { backend, family, writes };
  }
  const ali = inFamily.members[1]!;

  // The busy flag and the error live in memory and cost no write. A refused nudge returns before
  // the sent list is updated, giving 0 writes; an accepted one updates it once, giving 1.
  it.each<[string, Record<string, Reply[]>, number]>([
    ['a refused nudge stores nothing', { 'POST /v1/nudge': [unreachable()] }, 0],
    ['a sent nudge stores only the sent list', { 'POST /v1/nudge': [{}] }, 1],
  ])('%s', async (_name, script, expected) => {
    const { family, writes } = await counted(script);
    const busy: boolean[] = [];
    // The promise is deliberately not awaited yet: busy must already be true when the call
    // returns, or a second tap could slip in before it.
    const run = family.nudge(ali, 'ogle');
    busy.push(family.state.busy);
    await run;
    busy.push(family.state.busy);
    expect([writes(), busy]).toEqual([expected, [true, false]]);
  });

  it('a store that refuses writes does not turn a server refusal into a failed save', async () => {
    const { backend, family } = await counted({ 'POST /v1/nudge': [unreachable()] });
    // Set after seeding, so the seed itself is stored and only later writes fail.
    backend.failWrites = new Error('quota');
    const logged: string[] = [];
    const prev = setLogSink((m) => void logged.push(m));
    try {
      expect(await family.nudge(ali, 'ogle')).toBe(false);
      // Lets any pending save settle first, so that a failure it logs would be in the list before
      // the check.
      await family.whenSaved().catch(() => undefined);
    } finally {
      // The sink is shared by the whole module, so the earlier one is put back even when an
      // expectation fails.
      setLogSink(prev);
    }
    expect([family.state.error, logged]).toEqual([t('Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.'), []]);
  });
});
