// The family khatm's notifier: the one writer of the khatm state. Every
// operation is one backend request whose reply replaces the whole khatm; it
// is made only for a user with a family token who is in a family, and it
// never registers a token itself.
import { ApiError } from '../../core/api/api_error.ts';
import { errorText } from '../../core/api/api_error.ts';
import { FamilyApi, type HttpMethod, type JsonMap } from '../../core/api/family_api.ts';
import { dayKey } from '../../core/days.ts';
import { t } from '../../core/i18n.ts';
import { logError } from '../../core/lib/log.ts';
import { isVisibleName } from '../../core/lib/visible_name.ts';
import { EXTRA_KEYS } from '../../l10n/extra_keys.ts';
import { RemoteState, remoteAtom } from '../../core/state/remote_state.ts';
import { perStore } from '../../core/state/stored_notifier.ts';
import type { Store } from '../../core/state/store.ts';
import { familyProvider } from '../family/index.ts';
import { hatimOfReply, type Hatim, type HatimState } from './hatim_model.ts';

/** Held for the whole life of the app, in memory only. */
export const hatimProvider = remoteAtom<Hatim | null>(null);

type Client = Pick<FamilyApi, 'call'>;
/** A backend client for a family token; tests pass their own. */
export type HatimApiFor = (token: string) => Client;

// What the backend answers when a change does not fit the khatm it holds
// (a juz someone else took, a juz not held, a khatm that is gone): the board
// shown was out of date.
const REFUSALS: ReadonlySet<number> = new Set([400, 404, 409]);
const isRefusal = (e: unknown): boolean => e instanceof ApiError && REFUSALS.has(e.status);

// A reply that cannot be read is a fault worth the error log; either way the khatm stays shown with the message.
const failureText = (e: unknown): string => {
  if (!(e instanceof ApiError)) logError('Hatim isteği başarısız: ', e);
  return errorText(e);
};

export class HatimNotifier {
  private readonly remote: RemoteState<Hatim | null>;

  constructor(
    private readonly store: Store,
    private readonly apiFor: HatimApiFor = (token) => new FamilyApi(token),
  ) {
    this.remote = new RemoteState(store, hatimProvider, failureText);
  }

  get state(): HatimState {
    return this.remote.state;
  }

  /** A client with the family token, read when the operation starts; none outside a family. */
  private api(): Client | null {
    const { token, inFamily } = this.store.get(familyProvider);
    return token && inFamily ? this.apiFor(token) : null;
  }

  /**
   * One request. A backend error keeps the khatm shown and sets its message;
   * a reply that cannot be read does the same with the general message.
   * A refused change then fetches the khatm, keeping the message, so the
   * board shows who holds what now.
   */
  private async run(method: HttpMethod, path: string, body?: JsonMap): Promise<void> {
    const api = this.api();
    if (!api) return;
    let refused = false;
    await this.remote.run(async () => {
      try {
        this.show(await api.call(method, path, body));
      } catch (e) {
        refused = method !== 'GET' && isRefusal(e);
        throw e;
      }
    });
    if (refused) await this.remote.run(async () => this.show(await api.call('GET', '/v1/hatim')), { keepError: true });
  }

  private show(reply: JsonMap): void {
    const hatim = hatimOfReply(reply);
    this.remote.setData(() => hatim);
  }

  refresh(): Promise<void> {
    return this.run('GET', '/v1/hatim');
  }

  /** A new khatm for the family; `name` is trimmed and never empty. A name with invisible characters is refused here, as the backend would. */
  async start(name: string, target: Date | null): Promise<void> {
    if (!isVisibleName(name)) {
      this.remote.setError(t(EXTRA_KEYS.nameInvisible));
      return;
    }
    return this.run('POST', '/v1/hatim', target === null ? { name } : { name, target: dayKey(target) });
  }

  /** Takes a free juz of the current khatm. */
  claim(juz: number): Promise<void> {
    return this.onJuz('/v1/hatim/claim', juz);
  }

  /** Gives the user's juz back. */
  release(juz: number): Promise<void> {
    return this.onJuz('/v1/hatim/release', juz);
  }

  /** Marks the user's juz read, or unread with `done` false. */
  finish(juz: number, { done = true }: { done?: boolean } = {}): Promise<void> {
    return this.onJuz('/v1/hatim/done', juz, { done });
  }

  private onJuz(path: string, juz: number, extra: JsonMap = {}): Promise<void> {
    const hatim = this.state.data;
    // The board offers these only while a khatm is shown.
    if (!hatim) return Promise.resolve();
    return this.run('POST', path, { hatimId: hatim.id, juz, ...extra });
  }
}

/** The one notifier of a provider scope. */
export const hatimNotifier = perStore((store) => new HatimNotifier(store));
