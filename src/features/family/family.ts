// Family state as the shell and home screen read it. Without a token or a
// family every operation does nothing.
import { storedAtom } from '../../core/state/stored_atom.ts';
import { StoredNotifier } from '../../core/state/stored_notifier.ts';
import { ApiError } from '../../core/api/api_error.ts';
import { BadReplyError, FamilyApi } from '../../core/api/family_api.ts';
import { t } from '../../core/i18n.ts';
import { prefsProvider, type Store } from '../../core/state/store.ts';
import { membersOf } from './family_reply.ts';
import { familyCodec, readFamilyRecord, type FamilyRecord } from './family_store.ts';
import { NotAvailableError, unlessNotAvailable } from '../../core/lib/not_available.ts';

export interface FamilyMember {
  readonly id: string;
  readonly name: string;
  readonly marks: ReadonlyMap<string, ReadonlySet<string>>;
}

export interface FamilyState {
  /** "id:secret"; never logged or shown. */
  readonly token: string | null;
  readonly inFamily: boolean;
  readonly me: string | null;
  readonly members: readonly FamilyMember[];
  /** The translated text of the last failed operation; cleared when the next one starts. */
  readonly error: string | null;
  /** The name shown to the family. */
  readonly name: string | null;
  readonly shareCity: boolean;
}

export const emptyFamily: FamilyState = { token: null, inFamily: false, me: null, members: [], error: null, name: null, shareCity: false };

const memberId = (token: string): string => token.slice(0, Math.max(token.indexOf(':'), 0));

const stateOf = (r: FamilyRecord): FamilyState => ({ ...r, me: r.token ? memberId(r.token) : null, error: null });

// The state holds the stored record plus what is never stored (the last error, the own id).
const familyCodecOfState = {
  key: familyCodec.key,
  empty: emptyFamily,
  decode: (text: string) => {
    const d = familyCodec.decode(text);
    return { ok: d.ok, value: stateOf(d.value) };
  },
  encode: ({ token, name, shareCity, inFamily, members }: FamilyState) => familyCodec.encode({ token, name, shareCity, inFamily, members }),
};

const family = storedAtom<FamilyState>(familyCodecOfState);

/** The family as last stored, then as the operations change it. */
export const familyProvider = family.provider;

export const paired = (s: FamilyState): boolean => s.inFamily && s.members.some((m) => m.id !== s.me);
export const others = (s: FamilyState): FamilyMember[] => s.members.filter((m) => m.id !== s.me);

/** A backend client for a token; tests pass their own. */
export type FamilyApiFor = (token: string | null) => Pick<FamilyApi, 'call'>;

export class FamilyNotifier extends StoredNotifier<FamilyState> {
  constructor(
    store: Store,
    private readonly api: FamilyApiFor = (token) => new FamilyApi(token),
  ) {
    super(store, family, 'Aile kaydı');
  }

  /** Replaces the whole state and stores it. */
  replace(next: FamilyState): Promise<void> {
    return this.commit(next);
  }

  /** Every change is stored; `persist` waits for it where an operation must not go on without it. */
  private set(change: Partial<FamilyState>): FamilyState {
    const next = { ...this.state, ...change };
    void this.commit(next);
    return next;
  }

  private persist(): Promise<void> {
    return this.whenSaved();
  }

  /** Takes up a token registered earlier and stored, so that it is reused rather than replaced. */
  private adoptStoredToken(): void {
    if (this.state.token) return;
    const stored: FamilyRecord = readFamilyRecord(this.store.get(prefsProvider));
    if (stored.token) this.set({ token: stored.token, me: memberId(stored.token) });
  }

  private async ensureToken(): Promise<string> {
    if (this.state.token) return this.state.token;
    const token = (await this.api(null).call('POST', '/v1/register', {})).token;
    if (typeof token !== 'string' || !token.includes(':')) throw new BadReplyError('Registration reply has no token');
    this.set({ token, me: memberId(token) });
    await this.persist();
    return token;
  }

  private async sendProfile(): Promise<void> {
    const token = await this.ensureToken();
    const { name, shareCity } = this.state;
    await this.api(token).call('PUT', '/v1/me', { name, shareCity });
  }

  /**
   * Stores the trimmed name and sends the profile, registering first when
   * there is no token. A rejected token is dropped and the send tried once
   * more. Backend errors give false with the state's error set; other
   * failures reach the caller.
   */
  async saveProfile(name: string, shareCity: boolean): Promise<boolean> {
    this.set({ error: null });
    const trimmed = name.trim();
    if (trimmed === '') {
      this.set({ error: t('Ailende görünecek bir ad yaz.') });
      return false;
    }
    this.adoptStoredToken();
    this.set({ name: trimmed, shareCity });
    await this.persist();
    try {
      try {
        await this.sendProfile();
      } catch (e) {
        if (!(e instanceof ApiError && e.status === 401)) throw e;
        this.set({ token: null, me: null, inFamily: false, members: [] });
        await this.persist();
        await this.sendProfile();
      }
      return true;
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      this.set({ error: e.message });
      return false;
    }
  }

  /** Joins the family of an invite code. Backend errors give false with the state's error set. */
  async join(code: string): Promise<boolean> {
    this.set({ error: null });
    let reply: Record<string, unknown>;
    try {
      reply = await this.api(this.state.token).call('POST', '/v1/family/join', { code });
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      this.set({ error: e.message });
      return false;
    }
    this.set({ inFamily: true, members: membersOf(reply) });
    await this.refresh().catch(unlessNotAvailable);
    return true;
  }

  /**
   * Deletes the user's family record on the backend (a rejected token counts as
   * gone), then forgets the family here. A backend failure keeps the token for
   * a retry and gives false with the error set; other failures reach the caller.
   */
  async deleteServerData(): Promise<boolean> {
    this.adoptStoredToken();
    const { token } = this.state;
    if (token) {
      this.set({ error: null });
      try {
        await this.api(token).call('DELETE', '/v1/me');
      } catch (e) {
        if (!(e instanceof ApiError)) throw e;
        if (e.status !== 401) {
          this.set({ error: e.message });
          return false;
        }
      }
    }
    await this.replace(emptyFamily);
    return true;
  }

  /**
   * Syncs marks and the family; nothing without a token and a family. The
   * sync itself comes with the family screens: until then it says so.
   */
  async refresh(_opts: { silent?: boolean } = {}): Promise<void> {
    const s = this.state;
    if (!s.token || !s.inFamily) return;
    throw new NotAvailableError('Aile eşitlemesi');
  }
}
