/*
 * Runs RemoteHelp first against the app's own server, started on a local address, and then against
 * scripted answers that no server would have to give. In the first group an operator command
 * queues changes straight into the server's database, a sync fetches them, and the phone's
 * preferences and the server's view are compared. The server and its database live through the
 * whole file, while each test opens its own memory preferences. A change takes two steps: sync
 * hands it over, and recordApplied must follow once the settings are stored.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startAppServer, type RunningServer } from '../../../server/app_server.ts';
import { deleteHelp, helpView } from '../../../server/help_store.ts';
import { runOperator } from '../../../server/operator_commands.ts';
import { apiRequest } from '../../../server/test_client.ts';
import { ApiError } from '../../core/api/api_error.ts';
import { FamilyApi, type HttpMethod, type JsonMap } from '../../core/api/family_api.ts';
import { openMemoryPrefs, MemoryPrefsBackend } from '../../platform/prefs/memory.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { AppSettings } from '../settings/index.ts';
import { Stats } from '../stats/index.ts';
import { helpMaybeRegistered, RemoteHelp, type HelpEnv } from './remote_help.ts';

/**
 * 15 June 2026, 09:00 UTC, as months count from 0. The phone's side and the operator share this
 * moment, so a recorded time can be compared exactly.
 */
const AT = Date.UTC(2026, 5, 15, 9, 0);
/**
 * Remote help must be on for sync to send anything. The volume of 5 differs from the values queued
 * below, so an applied change is visible.
 */
const on = AppSettings.defaults.copyWith({ remoteHelp: true, adhanVolume: 5 });

let srv: RunningServer;
/**
 * The server's log lines, one for each request with method, path and status. They prove the order
 * of calls.
 */
const requests: string[] = [];
beforeAll(async () => {
  srv = await startAppServer({ distDir: '/nonexistent', log: (l) => requests.push(l) });
});
afterAll(() => srv.close());
// Emptied in place, because the server's log callback keeps pushing to this same array.
beforeEach(() => void (requests.length = 0));

/**
 * The real client with a fixed clock. The random bytes are real too, so a secret can be checked
 * for its form and for staying the same, but not for its value.
 */
const env: HelpEnv = {
  api: (token) => new FamilyApi(token, { base: srv.url }),
  now: () => AT,
  randomBytes: (n) => globalThis.crypto.getRandomValues(new Uint8Array(n)),
};
/**
 * Queues a change set for the install id held in these preferences, by the same command an
 * operator runs, without going through HTTP.
 */
const queue = (prefs: PreferenceStore, changes: object) => runOperator(srv.db, ['help', 'queue', Stats.installId(prefs), JSON.stringify(changes)], AT);

/** A sync as its callers run it: the settings stored (here: taken), then the change recorded; the changed settings or null. */
async function synced(prefs: PreferenceStore, s: AppSettings, e: HelpEnv = env): Promise<AppSettings | null> {
  // Null has two meanings here: sync brought nothing new, or it brought a set that altered no
  // setting. In the second case the set is still recorded as applied before null is returned.
  const change = await RemoteHelp.sync(prefs, s, null, e);
  if (!change) return null;
  await RemoteHelp.recordApplied(prefs, change, e);
  return change.changed ? change.settings : null;
}

/** A phone that has registered. */
async function registered(): Promise<PreferenceStore> {
  const prefs = await openMemoryPrefs();
  await RemoteHelp.enable(prefs, on, 'push-1', env);
  return prefs;
}

/** A client that answers from a script and records each call. */
function scripted(answer: JsonMap | Error) {
  // The path and method are noted before the answer, so a call that fails is listed too. An Error
  // as the answer is thrown inside the async function and reaches RemoteHelp as a rejected
  // promise.
  const calls: string[] = [];
  const api = {
    call: async (method: HttpMethod, path: string) => {
      calls.push(`${method} ${path}`);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  // Keeps the clock and the random bytes of env and replaces the client alone. The token is
  // ignored.
  return { calls, env: { ...env, api: () => api } };
}

describe('RemoteHelp against the reference backend', () => {
  it('registers on the first sync, before the sync itself, with a secret of 64 hex digits that stays', async () => {
    const prefs = await openMemoryPrefs();
    expect(await RemoteHelp.sync(prefs, on, null, env)).toBeNull();
    // Checked before the second sync below, so exactly these two requests belong to the first one.
    expect(requests).toEqual(['POST /v1/help/register 200', 'POST /v1/help/sync 200']);
    const secret = prefs.getString('help.secret');
    expect(secret).toMatch(/^[0-9a-f]{64}$/);
    // A second sync must find the stored secret and registration and leave both as they are.
    await RemoteHelp.sync(prefs, on, null, env);
    expect([prefs.getString('help.secret'), prefs.getBool('help.registered')]).toEqual([secret, true]);
    expect(helpView(srv.db, Stats.installId(prefs))?.settings).toEqual(RemoteHelp.snapshot(on));
  });

  it('applies a queued change set once, records it and reports the new snapshot', async () => {
    const prefs = await registered();
    // 75 is not taken over for preReminder, which keeps its old value below, yet its key is still
    // listed in the recorded change.
    expect(queue(prefs, { adhanVolume: 7, notify: { ogle: false }, preReminder: 75 }).code).toBe(0);
    const change = await RemoteHelp.sync(prefs, on, null, env);
    // Nothing is recorded before the caller has stored the settings.
    expect([prefs.containsKey('help.applied'), prefs.containsKey('help.lastChange')]).toEqual([false, false]);
    await RemoteHelp.recordApplied(prefs, change!, env);
    const next = change!.settings;
    expect([next.adhanVolume, next.notify.ogle, next.preReminder]).toEqual([7, false, on.preReminder]);
    // The keys are the top-level names in the set: notify stands for the change to notify.ogle.
    expect(JSON.parse(prefs.getString('help.lastChange')!)).toEqual({ at: AT, keys: ['adhanVolume', 'notify', 'preReminder'] });
    const view = helpView(srv.db, Stats.installId(prefs))!;
    expect([view.applied, view.pending, (view.settings as { adhanVolume: number }).adhanVolume]).toEqual([prefs.getInt('help.applied'), [], 7]);
    // With the version recorded, the same set doesn't come a second time.
    expect(await RemoteHelp.sync(prefs, next, null, env)).toBeNull();
  });

  it('takes two sets queued between syncs together, the later one winning', async () => {
    const prefs = await registered();
    // The two sets are merged key by key, also inside notify: the volume of 8 replaces 2, while
    // ogle from the first set and yatsi from the second both end up off.
    queue(prefs, { adhanVolume: 2, notify: { ogle: false } });
    queue(prefs, { adhanVolume: 8, notify: { yatsi: false } });
    const next = await synced(prefs, on);
    expect([next?.adhanVolume, next?.notify.ogle, next?.notify.yatsi]).toEqual([8, false, false]);
  });

  it('refuses a change outside the whitelist: nothing changes and nothing is announced', async () => {
    const prefs = await registered();
    // None of these three keys may be changed from outside, least of all the switch for remote
    // help itself.
    queue(prefs, { method: 'mwl', adjust: { ogle: 5 }, remoteHelp: false });
    expect(await synced(prefs, on)).toBeNull();
    // The set counts as taken, so it does not come again; no change is recorded.
    expect([helpView(srv.db, Stats.installId(prefs))?.pending, prefs.containsKey('help.applied'), prefs.containsKey('help.lastChange')]).toEqual([[], true, false]);
  });

  it('registers again with the same secret, and refuses another secret for a known id', async () => {
    const prefs = await registered();
    // Passes without an error because the id comes with the secret the server already knows.
    await RemoteHelp.enable(prefs, on, null, env);
    const id = Stats.installId(prefs);
    const other = await apiRequest(srv.url, 'POST', '/v1/help/register', { body: { id, secret: 'a'.repeat(64), settings: {} } });
    expect([other.status, other.json]).toEqual([403, { error: 'Kimlik geçersiz' }]);
    // The refused attempt took nothing over: the phone's own token still works.
    expect(await RemoteHelp.sync(prefs, on, null, env)).toBeNull();
  });

  it('disable deletes the installation and what was queued for it; its token is refused afterwards', async () => {
    const prefs = await registered();
    queue(prefs, { adhanVolume: 1 });
    // Built before disable, from the id and the secret joined by a colon, so the old token can be
    // tried afterwards.
    const token = `${Stats.installId(prefs)}:${prefs.getString('help.secret')}`;
    expect(await RemoteHelp.disable(prefs, env)).toBe(true);
    expect(helpView(srv.db, Stats.installId(prefs))).toBeUndefined();
    expect(srv.db.prepare('SELECT COUNT(*) AS n FROM help_changes WHERE install_id = ?').get(Stats.installId(prefs))).toEqual({ n: 0 });
    expect((await apiRequest(srv.url, 'POST', '/v1/help/sync', { auth: `Bearer ${token}`, body: { settings: {}, applied: 0 } })).status).toBe(401);
    // The secret outlives the withdrawal while the registration and the applied version go, so
    // registering later uses the same secret.
    expect([prefs.containsKey('help.registered'), prefs.containsKey('help.applied'), prefs.getString('help.secret')]).toEqual([false, false, token.split(':')[1]]);
  });

  it('after a 401 the next sync registers again and gets what is queued', async () => {
    const prefs = await registered();
    // Removes the installation on the server alone. The phone still believes it is registered and
    // skips registering on its next sync.
    deleteHelp(srv.db, Stats.installId(prefs));
    // The rejection is turned into a value so that its status can be compared. The 401 reaches the
    // caller and also clears the stored registration, which is why the following sync registers
    // first.
    const e = await RemoteHelp.sync(prefs, on, null, env).catch((x: unknown) => x);
    expect([e instanceof ApiError && e.status, prefs.containsKey('help.registered')]).toEqual([401, false]);
    expect(await RemoteHelp.sync(prefs, on, null, env)).toBeNull();
    // Queued after the new registration, since the deletion left no installation to queue for.
    queue(prefs, { adhanVolume: 9 });
    expect((await synced(prefs, on))?.adhanVolume).toBe(9);
  });
});

describe('RemoteHelp without the backend', () => {
  it('with remote help off makes no request', async () => {
    const { calls, env: e } = scripted({});
    expect(await RemoteHelp.sync(await openMemoryPrefs(), AppSettings.defaults, 'push', e)).toBeNull();
    expect(calls).toEqual([]);
  });

  // The stored version is 4 in these cases. The last row carries the same number and so counts as
  // already applied, although its volume differs from the current one.
  it.each<[string, JsonMap]>([
    ['no pending', {}],
    ['pending that is no object', { pending: 3 }],
    ['version 0', { pending: { ver: 0, changes: { adhanVolume: 1 } } }],
    ['the applied version', { pending: { ver: 4, changes: { adhanVolume: 1 } } }],
  ])('an answer with %s changes nothing and writes no preference', async (_name, answer) => {
    const backend = new MemoryPrefsBackend();
    const prefs = await openMemoryPrefs(backend);
    // The secret and the install id are written up front, because creating them during the sync
    // would count as writes. The count is taken after this for the same reason.
    await Promise.all([prefs.setBool('help.registered', true), prefs.setInt('help.applied', 4), prefs.setString('help.secret', 'b'.repeat(64)), prefs.setString('stats.id', 'c'.repeat(32))]);
    const before = backend.writes.length;
    expect(await RemoteHelp.sync(prefs, on, null, scripted(answer).env)).toBeNull();
    expect(backend.writes.slice(before)).toEqual([]);
  });

  it('takes a lower version as new, and a version with a fraction by its whole part', async () => {
    const prefs = await openMemoryPrefs();
    await Promise.all([prefs.setBool('help.registered', true), prefs.setInt('help.applied', 9)]);
    // The stored version is 9 and the answer says 3.7: cut to 3, it differs from 9 and is applied.
    // A version is skipped for being equal, not for being lower, and the 3 then replaces the 9.
    const next = await synced(prefs, on, scripted({ pending: { ver: 3.7, changes: { adhanVolume: 2 } } }).env);
    expect([next?.adhanVolume, prefs.getInt('help.applied')]).toEqual([2, 3]);
  });

  it('a failed registration leaves the phone unregistered and reaches the caller', async () => {
    const prefs = await openMemoryPrefs();
    const { calls, env: e } = scripted(new ApiError('offline', 0));
    await expect(RemoteHelp.sync(prefs, on, null, e)).rejects.toBeInstanceOf(ApiError);
    // The sync request is missing from the list: without a registration it is not even tried.
    expect([calls, prefs.containsKey('help.registered')]).toEqual([['POST /v1/help/register'], false]);
  });

  it('disable offline forgets the registration and keeps the withdrawal on its own record until a registration replaces it', async () => {
    const prefs = await openMemoryPrefs();
    await Promise.all([prefs.setBool('help.registered', true), prefs.setInt('help.applied', 2)]);
    // False means the server couldn't be told. The phone drops its registration all the same and
    // keeps help.withdraw as a note of what is still owed.
    expect(await RemoteHelp.disable(prefs, scripted(new ApiError('offline', 0)).env)).toBe(false);
    expect([prefs.containsKey('help.registered'), prefs.containsKey('help.applied'), prefs.getBool('help.withdraw')]).toEqual([false, false, true]);
    // Remote help is off in the defaults and the registration is gone, so the pending withdrawal
    // alone makes this true.
    expect(helpMaybeRegistered(AppSettings.defaults, prefs)).toBe(true);
    // Trying again with an answer that succeeds clears the note, and from then on nothing suggests
    // a registration.
    expect(await RemoteHelp.disable(prefs, scripted({}).env)).toBe(true);
    expect([prefs.containsKey('help.withdraw'), helpMaybeRegistered(AppSettings.defaults, prefs)]).toEqual([false, false]);
  });
});
