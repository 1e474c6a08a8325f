// Remote help over the backend: the installation registers with a secret of
// its own, sends a snapshot of the remotely visible settings on each sync and
// applies the change set queued for it. It never writes the settings itself:
// the caller stores what a sync returns, and only then records the change set
// as applied, so that a change whose settings could not be stored comes again.
import { ApiError } from '../../core/api/api_error.ts';
import { deviceNow } from '../../core/clock/clock_provider.ts';
import { FamilyApi, type JsonMap } from '../../core/api/family_api.ts';
import { t } from '../../core/i18n.ts';
import { debugPrint } from '../../core/lib/log.ts';
import { isPlainObject } from '../../core/lib/lookup.ts';
import { boolCodec, intCodec, parsedCodec, parseJson, readStored, textCodec, writeStored, type Codec } from '../../core/state/stored_value.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import type { AppSettings } from '../settings/index.ts';
import { Stats } from '../stats/index.ts';
import { applyChanges, sameSettings, snapshot } from './remote_help_changes.ts';

export { applyChanges, applyEasyMode, snapshot } from './remote_help_changes.ts';

/** A flag stored as true; false removes the key. */
const flagCodec = (key: string): Codec<boolean> => ({ ...boolCodec(key), encode: (v) => (v ? 'true' : undefined) });

/** The last applied change set: when, and the names of its members. */
export interface LastChange {
  readonly at: number;
  readonly keys: readonly string[];
}

function parseLastChange(text: string): LastChange | undefined {
  const p = parseJson(text);
  if (!p.ok || !isPlainObject(p.value)) return undefined;
  const at = Object.hasOwn(p.value, 'at') ? p.value.at : undefined;
  const keys = Object.hasOwn(p.value, 'keys') ? p.value.keys : [];
  if (typeof at !== 'number' || !Number.isFinite(at)) return undefined;
  return { at, keys: Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [] };
}

export const helpSecretCodec = textCodec('help.secret');
export const helpRegisteredCodec = flagCodec('help.registered');
export const helpAppliedCodec = intCodec('help.applied');
export const helpLastChangeCodec = parsedCodec<LastChange | undefined>('help.lastChange', undefined, parseLastChange, (c) => (c ? JSON.stringify({ at: c.at, keys: c.keys }) : undefined));
/** A withdrawal the backend has not confirmed yet: the server-data deletion tries it again. */
export const helpWithdrawCodec = flagCodec('help.withdraw');

/** A change set the sync found: the settings to store, and what `recordApplied` writes once they are stored. */
export interface HelpChange {
  readonly settings: AppSettings;
  readonly ver: number;
  /** The change set's member names in their order, whether or not each had an effect. */
  readonly keys: readonly string[];
  /** False when no member changed anything: nothing to store and nothing to tell the user. */
  readonly changed: boolean;
}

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
  now: () => deviceNow().getTime(),
  randomBytes: (n) => globalThis.crypto.getRandomValues(new Uint8Array(n)),
};

const hex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** Whether this device may still be registered for remote help on the backend. */
export const helpMaybeRegistered = (s: AppSettings, prefs: PreferenceStore): boolean =>
  s.remoteHelp || readStored(prefs, helpRegisteredCodec).value || readStored(prefs, helpWithdrawCodec).value;

async function secretOf(prefs: PreferenceStore, env: HelpEnv): Promise<string> {
  const stored = readStored(prefs, helpSecretCodec).value;
  if (stored !== undefined && SECRET.test(stored)) return stored;
  const made = hex(env.randomBytes(32));
  // Stored before it is sent: a registration under a secret that is then lost could never be used.
  await writeStored(prefs, helpSecretCodec, made);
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
    await writeStored(prefs, helpRegisteredCodec, true);
    // A new registration replaces whatever a withdrawal left to do.
    await writeStored(prefs, helpWithdrawCodec, false);
  },

  /**
   * Sends the snapshot and applies a new change set to the settings: the
   * change, or null when there is nothing new. Writes nothing of it: the
   * caller stores the settings, then `recordApplied`. Registers first when
   * needed; failures reach the caller. A 401 means the backend no longer
   * knows this installation, so the next sync registers again.
   */
  async sync(prefs: PreferenceStore, s: AppSettings, pushToken: string | null, env: HelpEnv = defaultHelpEnv): Promise<HelpChange | null> {
    if (!s.remoteHelp) return null;
    if (!readStored(prefs, helpRegisteredCodec).value) await RemoteHelp.enable(prefs, s, pushToken, env);
    const applied = readStored(prefs, helpAppliedCodec).value ?? 0;
    const api = await helpApi(prefs, env);
    let answer: JsonMap;
    try {
      answer = await api.call('POST', '/v1/help/sync', withToken({ settings: snapshot(s), applied }, pushToken));
    } catch (e) {
      if (e instanceof ApiError && e.status === 401) await writeStored(prefs, helpRegisteredCodec, false);
      throw e;
    }
    const pending = pendingOf(answer);
    // A lower version than the applied one is new too: the backend's numbering is the only guard.
    if (!pending || pending.ver <= 0 || pending.ver === applied) return null;
    const next = applyChanges(s, pending.changes);
    return { settings: next, ver: pending.ver, keys: Object.keys(pending.changes), changed: !sameSettings(next, s) };
  },

  /**
   * After the caller stored the change's settings: the version, then (for a
   * change that changed something) the record of it, then the new snapshot
   * to the backend, whose failure is only logged. A set that changed nothing
   * is recorded as applied so the backend drops it, with no record of a change.
   */
  async recordApplied(prefs: PreferenceStore, change: HelpChange, env: HelpEnv = defaultHelpEnv): Promise<void> {
    await writeStored(prefs, helpAppliedCodec, change.ver);
    if (change.changed) await writeStored(prefs, helpLastChangeCodec, { at: env.now(), keys: change.keys });
    const api = await helpApi(prefs, env);
    await api.call('POST', '/v1/help/sync', { settings: snapshot(change.settings), applied: change.ver }).catch((e: unknown) => debugPrint('Uzaktan yardım özeti gönderilemedi: ', e));
  },

  /**
   * Withdraws the registration and forgets it here, reachable backend or not.
   * Never throws; false when the backend could not be told, which is then
   * remembered on a record of its own so that the server-data deletion tries
   * again. A backend that no longer knows the installation (401) counts as done.
   */
  async disable(prefs: PreferenceStore, env: HelpEnv = defaultHelpEnv): Promise<boolean> {
    let told = true;
    try {
      await (await helpApi(prefs, env)).call('DELETE', '/v1/help');
    } catch (e) {
      if (!(e instanceof ApiError && e.status === 401)) {
        debugPrint('Uzaktan yardım kaydı silinemedi: ', e);
        told = false;
      }
    }
    // The pending withdrawal first: once it is stored, forgetting the registration loses nothing.
    const quietly = (key: string, write: Promise<void>) => write.catch((e: unknown) => debugPrint(`${key} kaydedilemedi: `, e));
    await quietly(helpWithdrawCodec.key, writeStored(prefs, helpWithdrawCodec, !told));
    await quietly(helpRegisteredCodec.key, writeStored(prefs, helpRegisteredCodec, false));
    await quietly(helpAppliedCodec.key, writeStored(prefs, helpAppliedCodec, null));
    return told;
  },
};

/** The stored record of the last applied change set; undefined when absent or unreadable. */
export const readLastChange = (prefs: PreferenceStore): LastChange | undefined => readStored(prefs, helpLastChangeCodec).value;

/** "Son uzaktan değişiklik: 5 dakika önce" from the stored record; null when there is none. */
export function lastRemoteChange(change: LastChange | undefined, now: Date): string | null {
  if (change === undefined) return null;
  const at = change.at;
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
