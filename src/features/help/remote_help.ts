// Remote help over the backend: the installation registers with a secret of
// its own, sends a snapshot of the remotely visible settings on each sync and
// applies the change set queued for it. It never writes the settings itself:
// the caller stores what a sync returns.
import { ApiError } from '../../core/api/api_error.ts';
import { FamilyApi, type JsonMap } from '../../core/api/family_api.ts';
import { t } from '../../core/i18n.ts';
import { debugPrint } from '../../core/lib/log.ts';
import { isPlainObject } from '../../core/lib/lookup.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import type { AppSettings } from '../settings/index.ts';
import { Stats } from '../stats/index.ts';
import { applyChanges, sameSettings, snapshot } from './remote_help_changes.ts';

export { applyChanges, applyEasyMode, snapshot } from './remote_help_changes.ts';

export const HELP_SECRET_KEY = 'help.secret';
export const HELP_REGISTERED_KEY = 'help.registered';
export const HELP_APPLIED_KEY = 'help.applied';
export const HELP_LAST_CHANGE_KEY = 'help.lastChange';

const SECRET = /^[0-9a-f]{64}$/;

/** What remote help takes from outside; tests replace it. */
export interface HelpEnv {
  /** A backend client holding the given bearer token (none: no authorization). */
  api(token?: string): Pick<FamilyApi, 'call'>;
  now(): number;
  /** Cryptographically secure random bytes. */
  randomBytes(n: number): Uint8Array;
}

export const defaultHelpEnv: HelpEnv = {
  api: (token) => new FamilyApi(token),
  now: () => Date.now(),
  randomBytes: (n) => globalThis.crypto.getRandomValues(new Uint8Array(n)),
};

const hex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** Whether this device may still be registered for remote help on the backend. */
export const helpMaybeRegistered = (s: AppSettings, prefs: PreferenceStore): boolean => s.remoteHelp || prefs.containsKey(HELP_REGISTERED_KEY);

async function secretOf(prefs: PreferenceStore, env: HelpEnv): Promise<string> {
  const stored = prefs.getString(HELP_SECRET_KEY);
  if (stored !== undefined && SECRET.test(stored)) return stored;
  const made = hex(env.randomBytes(32));
  // Stored before it is sent: a registration under a secret that is then lost could never be used.
  await prefs.setString(HELP_SECRET_KEY, made);
  return made;
}

/** A client whose bearer token is "installId:secret"; the token goes nowhere else. */
async function helpApi(prefs: PreferenceStore, env: HelpEnv): Promise<Pick<FamilyApi, 'call'>> {
  return env.api(`${Stats.installId(prefs)}:${await secretOf(prefs, env)}`);
}

const withToken = (body: JsonMap, token: string | null): JsonMap => (token ? { ...body, token } : body);

/** The pending change set of a sync answer; none when the answer holds no object under "pending". */
function pendingOf(answer: JsonMap): { ver: number; changes: Record<string, unknown> } | null {
  const pending = Object.hasOwn(answer, 'pending') ? answer.pending : undefined;
  if (!isPlainObject(pending)) return null;
  const ver = Object.hasOwn(pending, 'ver') && typeof pending.ver === 'number' && Number.isFinite(pending.ver) ? Math.trunc(pending.ver) : 0;
  const changes = Object.hasOwn(pending, 'changes') && isPlainObject(pending.changes) ? pending.changes : {};
  return { ver, changes };
}

export const RemoteHelp = {
  snapshot,
  applyChanges,

  /** Registers the installation; failures (ApiError for the backend's) reach the caller and leave it unregistered. */
  async enable(prefs: PreferenceStore, s: AppSettings, pushToken: string | null, env: HelpEnv = defaultHelpEnv): Promise<void> {
    const body = withToken({ id: Stats.installId(prefs), secret: await secretOf(prefs, env) }, pushToken);
    await env.api().call('POST', '/v1/help/register', { ...body, settings: snapshot(s) });
    await prefs.setBool(HELP_REGISTERED_KEY, true);
  },

  /**
   * Sends the snapshot and applies a new change set: the changed settings, or
   * null when there is nothing new (or the set changed nothing). Registers
   * first when needed; failures reach the caller. A 401 means the backend no
   * longer knows this installation, so the next sync registers again.
   */
  async sync(prefs: PreferenceStore, s: AppSettings, pushToken: string | null, env: HelpEnv = defaultHelpEnv): Promise<AppSettings | null> {
    if (!s.remoteHelp) return null;
    if (prefs.getBool(HELP_REGISTERED_KEY) !== true) await RemoteHelp.enable(prefs, s, pushToken, env);
    const applied = prefs.getInt(HELP_APPLIED_KEY) ?? 0;
    const api = await helpApi(prefs, env);
    let answer: JsonMap;
    try {
      answer = await api.call('POST', '/v1/help/sync', withToken({ settings: snapshot(s), applied }, pushToken));
    } catch (e) {
      if (e instanceof ApiError && e.status === 401) await prefs.remove(HELP_REGISTERED_KEY);
      throw e;
    }
    const pending = pendingOf(answer);
    // A lower version than the applied one is new too: the backend's numbering is the only guard.
    if (!pending || pending.ver <= 0 || pending.ver === applied) return null;
    const next = applyChanges(s, pending.changes);
    await prefs.setInt(HELP_APPLIED_KEY, pending.ver);
    await prefs.setString(HELP_LAST_CHANGE_KEY, JSON.stringify({ at: env.now(), keys: Object.keys(pending.changes) }));
    await api.call('POST', '/v1/help/sync', { settings: snapshot(next), applied: pending.ver }).catch((e: unknown) => debugPrint('Uzaktan yardım özeti gönderilemedi: ', e));
    // A set of members that all had no effect changed nothing the user should be told of.
    return sameSettings(next, s) ? null : next;
  },

  /**
   * Withdraws the registration, then forgets it here. Never throws; false when
   * the backend could not be told, and then the local keys stay so that a
   * later attempt (the server-data deletion) knows to try again. A backend
   * that no longer knows the installation (401) counts as done.
   */
  async disable(prefs: PreferenceStore, env: HelpEnv = defaultHelpEnv): Promise<boolean> {
    try {
      await (await helpApi(prefs, env)).call('DELETE', '/v1/help');
    } catch (e) {
      if (!(e instanceof ApiError && e.status === 401)) {
        debugPrint('Uzaktan yardım kaydı silinemedi: ', e);
        return false;
      }
    }
    for (const key of [HELP_REGISTERED_KEY, HELP_APPLIED_KEY]) await prefs.remove(key).catch((e: unknown) => debugPrint(`${key} silinemedi: `, e));
    return true;
  },
};

/** "Son uzaktan değişiklik: 5 dakika önce" from the stored record; null when absent or unreadable. */
export function lastRemoteChange(text: string | undefined, now: Date): string | null {
  if (text === undefined) return null;
  let at: unknown;
  try {
    const record: unknown = JSON.parse(text);
    at = isPlainObject(record) && Object.hasOwn(record, 'at') ? record.at : undefined;
  } catch {
    return null;
  }
  if (typeof at !== 'number' || !Number.isFinite(at)) return null;
  const minutes = Math.floor((now.getTime() - at) / 60_000);
  const hours = Math.floor(minutes / 60);
  const ago =
    minutes < 60
      ? t('{n} dakika önce', { n: Math.max(1, minutes) })
      : hours <= 23
        ? t('{n} saat önce', { n: hours })
        : t('{n} gün önce', { n: Math.floor(hours / 24) });
  return t('Son uzaktan değişiklik: {ago}', { ago });
}
