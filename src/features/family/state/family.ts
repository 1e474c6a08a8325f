// The family notifier: the one writer of the family state. Every operation
// that needs the identity runs through `run`, which registers when there is
// no token and, when the backend no longer knows the token, forgets it and
// tries once more with a new one. The stored record is written only when what
// it stores changes; the request state and the invite live in memory.
import { atom } from 'jotai';
import { ApiError } from '../../../core/api/api_error.ts';
import { nowOf } from '../../../core/clock/clock_provider.ts';
import { BadReplyError, FamilyApi } from '../../../core/api/family_api.ts';
import { dayKey } from '../../../core/days.ts';
import { t } from '../../../core/i18n.ts';
import { debugPrint } from '../../../core/lib/log.ts';
import { own } from '../../../core/lib/lookup.ts';
import { dateOfMs } from '../../../core/lib/outside_values.ts';
import { hasVisible, isVisibleName } from '../../../core/lib/visible_name.ts';
import { RemoteState, remoteAtom } from '../../../core/state/remote_state.ts';
import { storedAtom } from '../../../core/state/stored_atom.ts';
import { perStore, StoredNotifier } from '../../../core/state/stored_notifier.ts';
import { prefsProvider, type Store } from '../../../core/state/store.ts';
import { kidEzberCount } from '../../kid/index.ts';
import { settingsProvider, type PrayerKey } from '../../settings/index.ts';
import { trackProvider } from '../../tracking/index.ts';
import { AFERIN, emptyRecord, noLive, recordOf, sentEntry, sentOn, type FamilyLive, type FamilyMember, type FamilyRecord, type FamilyState } from './family_model.ts';
import { familyOfReply } from './family_reply.ts';
import { familyServices, type FamilyServices } from '../family_services.ts';
import { familyCodec } from './family_store.ts';
import { cityOf, marksBody, profileBody } from './family_sync.ts';
import { showPendingNudges } from '../push/pending_nudges.ts';

const family = storedAtom<FamilyRecord>(familyCodec);
/** The invite, the last sync and the request state: held in memory only. */
export const familyLive = remoteAtom<FamilyLive>(noLive);
const live = familyLive;

/** The family as last stored, then as the operations change it, with what is held in memory. */
export const familyProvider = atom<FamilyState>((get) => {
  const { data, busy, error } = get(live);
  return { ...get(family.provider), ...data, busy, error };
});

// A backend error is shown; any other failure reaches the caller.
const failureText = (e: unknown): string => {
  if (e instanceof ApiError) return e.message;
  throw e;
};

type Client = Pick<FamilyApi, 'call'>;
/** A backend client for a token; tests pass their own. */
export type FamilyApiFor = (token: string | null) => Client;

export interface FamilyDeps {
  readonly api?: FamilyApiFor;
  readonly now?: () => Date;
  readonly services?: () => FamilyServices;
}

/** A reply that does not hold a text where one must be. */
function textField(reply: Record<string, unknown>, key: string): string {
  const v = own(reply, key);
  if (typeof v !== 'string' || v === '') throw new BadReplyError(`Reply has no ${key}`);
  return v;
}

export class FamilyNotifier extends StoredNotifier<FamilyRecord> {
  private readonly remote: RemoteState<FamilyLive>;
  private readonly api: FamilyApiFor;
  private readonly now: () => Date;
  private readonly services: () => FamilyServices;
  private registering: Promise<string> | null = null;

  constructor(store: Store, deps: FamilyDeps = {}) {
    super(store, family, 'Aile kaydı');
    this.api = deps.api ?? ((token) => new FamilyApi(token));
    this.now = deps.now ?? (() => nowOf(store));
    this.services = deps.services ?? familyServices;
    this.remote = new RemoteState(store, live, failureText);
  }

  override get state(): FamilyState {
    return this.store.get(familyProvider);
  }

  /** Replaces the stored record and stores it; the saved sent list keeps today's entries only. */
  replace(next: FamilyRecord): Promise<void> {
    return this.commit(recordOf({ ...next, sentNudges: sentOn(next.sentNudges, dayKey(this.now())) }));
  }

  private update(change: Partial<FamilyRecord>): void {
    void this.replace({ ...this.state, ...change });
  }

  private hold(change: Partial<FamilyLive>): void {
    this.remote.setData((d) => ({ ...d, ...change }));
  }

  clearError(): FamilyState {
    this.remote.setError(null);
    return this.state;
  }

  /** A client with the token, registering with the current name first when there is none. */
  private async client(): Promise<Client> {
    const token = this.state.token ?? (await this.register());
    return this.api(token);
  }

  private register(): Promise<string> {
    // Two operations started together register one identity.
    this.registering ??= (async () => {
      const reply = await this.api(null).call('POST', '/v1/register', { name: this.state.name });
      const token = `${textField(reply, 'id')}:${textField(reply, 'secret')}`;
      await this.replace({ ...this.state, token });
      return token;
    })().finally(() => (this.registering = null));
    return this.registering;
  }

  /** The identity is gone: keep only the name and the city switch. */
  private forget(): Promise<void> {
    const { name, shareCity } = this.state;
    this.hold(noLive);
    return this.replace({ ...emptyRecord, name, shareCity });
  }

  /**
   * Runs an operation with the busy flag. A backend error ends in the error
   * text and none; a 401 forgets the identity and runs the body once more.
   * Other failures end the busy state and reach the caller.
   */
  private run<T>(body: (api: Client) => Promise<T>): Promise<T | null> {
    return this.remote.run(async () => {
      try {
        return await body(await this.client());
      } catch (e) {
        if (!(e instanceof ApiError && e.status === 401)) throw e;
        await this.forget();
        return await body(await this.client());
      }
    });
  }

  /** Applies a family reply; a malformed one fails before anything changes. */
  private applyFamily(reply: Record<string, unknown>): void {
    const members = familyOfReply(reply);
    const waiting = members !== null && members.length < 2;
    this.update({ members: members ?? [], inFamily: members !== null });
    this.hold({ lastSync: this.now(), ...(waiting ? {} : { inviteCode: null, inviteExpires: null }) });
  }

  private city(): string | null {
    return cityOf(this.store.get(settingsProvider));
  }

  /** Stores the trimmed name and city switch, then sends them; false with the error set when that fails. */
  async saveProfile(name: string, shareCity: boolean): Promise<boolean> {
    const trimmed = name.trim();
    if (!isVisibleName(trimmed)) {
      this.remote.setError(t(hasVisible(trimmed) ? 'Adda görünmeyen bir karakter var; silip yeniden yaz.' : 'Ailende görünecek bir ad yaz.'));
      return false;
    }
    await this.replace({ ...this.state, name: trimmed, shareCity });
    const ok = await this.run(async (api) => {
      await api.call('PUT', '/v1/me', { name: this.state.name, city: this.state.shareCity ? this.city() : null });
      return true;
    });
    return ok ?? false;
  }

  /** A new invite code into the user's family, which a user outside one founds. */
  async createInvite(): Promise<void> {
    await this.run(async (api) => {
      const reply = await api.call('POST', '/v1/family/invite');
      const code = textField(reply, 'code');
      const expiresAt = own(reply, 'expiresAt');
      this.applyFamily(reply);
      this.hold({ inviteCode: code, inviteExpires: dateOfMs(expiresAt) ?? null });
    });
  }

  /** Joins the family of a code, then syncs once; false with the error set on failure. */
  async join(code: string): Promise<boolean> {
    const ok = await this.run(async (api) => {
      this.applyFamily(await api.call('POST', '/v1/family/join', { code }));
      return true;
    });
    if (ok !== true) return false;
    await this.refresh().catch((e: unknown) => debugPrint('Aile yenilenemedi: ', e));
    return true;
  }

  /** Leaves the family; the identity stays. */
  async leave(): Promise<void> {
    await this.run(async (api) => this.applyFamily(await api.call('POST', '/v1/family/leave')));
  }

  private async send(member: FamilyMember, body: Record<string, unknown>, what: string, sent: (reply: Record<string, unknown>) => boolean) {
    const today = dayKey(this.now());
    const ok = await this.run(async (api) => sent(await api.call('POST', '/v1/nudge', { to: member.id, ...body, date: today })));
    if (ok !== true) return false;
    this.update({ sentNudges: new Set([...this.state.sentNudges, sentEntry(member.id, today, what)]) });
    return true;
  }

  /** A reminder of a prayer to a member. */
  nudge(member: FamilyMember, key: PrayerKey): Promise<boolean> {
    return this.send(member, { prayer: key }, key, () => true);
  }

  /** A note of praise; true only when the backend says it was sent. */
  sendAferin(member: FamilyMember, text: string): Promise<boolean> {
    return this.send(member, { prayer: AFERIN, text }, AFERIN, (reply) => own(reply, 'sent') === true);
  }

  /**
   * Deletes the identity on the backend (a 401 means it is gone already), then
   * resets the family here. Another backend error keeps everything and gives false.
   */
  async deleteServerData(): Promise<boolean> {
    const { token } = this.state;
    if (token) {
      const deleted = await this.remote.run(async () => {
        await this.api(token)
          .call('DELETE', '/v1/me')
          .catch((e: unknown) => {
            if (!(e instanceof ApiError && e.status === 401)) throw e;
          });
        return true;
      });
      if (deleted !== true) return false;
    }
    this.hold(noLive);
    await this.replace(emptyRecord);
    return true;
  }

  /**
   * The sync: the last seven days of marks, the profile, the family, then the
   * pending nudges. Nothing without a token and a family; never registers.
   * A 401 forgets the identity; another backend error is shown only when not
   * silent. Other failures reach the caller.
   */
  async refresh({ silent = true }: { silent?: boolean } = {}): Promise<void> {
    const { token, inFamily } = this.state;
    if (!token || !inFamily) return;
    const api = this.api(token);
    try {
      await api.call('PUT', '/v1/marks', marksBody(this.store.get(trackProvider).marks, this.now()));
      if (this.state.name !== '') await api.call('PUT', '/v1/me', await this.profile());
      this.applyFamily(await api.call('GET', '/v1/family'));
      await showPendingNudges(api, this.services().notes);
      if (!silent) this.remote.setError(null);
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      if (e.status === 401) await this.forget();
      else if (!silent) this.remote.setError(e.message);
    }
  }

  private async profile(): Promise<Record<string, unknown>> {
    const settings = this.store.get(settingsProvider);
    const prefs = this.store.get(prefsProvider);
    const status = await this.services()
      .status(prefs, settings)
      .catch(() => undefined);
    const { name, shareCity } = this.state;
    const ezber = settings.childMode ? kidEzberCount(this.services().memo(this.store)) : 0;
    return profileBody({ name, shareCity, settings, ezber, status });
  }
}

/** The one notifier of a provider scope, so that what is held in memory is held once. */
export const familyNotifier = perStore((store) => new FamilyNotifier(store));
