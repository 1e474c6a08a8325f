// The mosque search over the map query mirrors: one hedged run per search, and
// every request of the run aborted once it has ended.
import { t } from '../../../core/i18n.ts';
import { firstSuccess, type FirstSuccessOptions } from './first_success.ts';
import type { Mosque } from './mosque.ts';
import { MirrorHttpError, MirrorSocketError, MosqueError } from './mosque_errors.ts';
import { parseOverpassChecked } from './overpass_parse.ts';
import { mosqueQuery, queryBody } from './overpass_query.ts';

export interface MirrorAnswer {
  readonly status: number;
  readonly body: Uint8Array;
}

/** One request's connection; `close` aborts what is still open. */
export interface MirrorClient {
  /** Posts a form body; rejects with MirrorSocketError when no connection could be made. */
  postForm(url: string, body: string): Promise<MirrorAnswer>;
  close(): void;
}

export interface MosqueApiDeps {
  /** In order of asking; the first is repeated at the end by `mirrorOrder`. */
  readonly addresses: readonly string[];
  readonly newClient: () => MirrorClient;
  readonly hedge?: FirstSuccessOptions;
}

const NO_INTERNET = 'İnternet bağlantısı yok.';
const UNAVAILABLE = 'Cami bilgisi şu an alınamadı. Biraz sonra tekrar dene.';

/** Malformed bytes are an error, not replacement characters. */
const decodeUtf8 = (bytes: Uint8Array): string => new TextDecoder('utf-8', { fatal: true }).decode(bytes);

export class MosqueApi {
  constructor(private readonly deps: MosqueApiDeps) {}

  query(radius: number, lat: number, lon: number): string {
    return mosqueQuery(radius, lat, lon);
  }

  /** The mosques within `radius` metres; throws MosqueError. */
  async fetch(radius: number, lat: number, lon: number): Promise<Mosque[]> {
    const body = queryBody(this.query(radius, lat, lon));
    const clients: MirrorClient[] = [];
    const ask = async (url: string): Promise<Mosque[]> => {
      const client = this.deps.newClient();
      clients.push(client);
      const answer = await client.postForm(url, body);
      const text = decodeUtf8(answer.body);
      if (answer.status !== 200) throw new MirrorHttpError(`HTTP ${answer.status}`);
      return parseOverpassChecked(JSON.parse(text), { lat, lon, radius });
    };
    try {
      return await firstSuccess(
        this.deps.addresses.map((url) => () => ask(url)),
        this.deps.hedge,
      );
    } catch (e) {
      throw new MosqueError(t(e instanceof MirrorSocketError ? NO_INTERNET : UNAVAILABLE), false);
    } finally {
      for (const c of clients) c.close();
    }
  }
}
