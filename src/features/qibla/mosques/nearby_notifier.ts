// The nearby search behind `nearbyProvider`; `NearbyNotifier` is its only writer.
import { atom } from 'jotai';
import { t } from '../../../core/i18n.ts';
import { debugPrint } from '../../../core/lib/log.ts';
import { RemoteState } from '../../../core/state/remote_state.ts';
import { readStored, writeStored } from '../../../core/state/stored_value.ts';
import { locationDevice } from '../../../platform/location/location.ts';
import type { LocationDevice } from '../../../platform/location/types.ts';
import { prefsProvider, type Store } from '../../../core/state/store.ts';
import { fetchMirrorClient } from './mirror_client.ts';
import { MosqueApi } from './mosque_api.ts';
import { mosqueConfig } from './mosque_config.ts';
import { MosqueError } from './mosque_errors.ts';
import { searchPosition } from './mosque_position.ts';
import { mosquesCacheCodec, stateFromCache, type CachedSearch } from './nearby_cache.ts';
import { FAR_RADIUS_M, NEAR_RADIUS_M, NearbyState, type NearbyFailure, type NearbyRemote } from './nearby_state.ts';

/** Fewer results than this at 3 km and the search widens to 10 km. */
const WIDEN_AT_MOST = 2;

export interface NearbyServices {
  readonly api: Pick<MosqueApi, 'fetch'>;
  readonly location: () => LocationDevice;
}

/** The mirrors and the device's location service; tests replace it. */
export const nearbyServicesProvider = atom<NearbyServices>({
  api: new MosqueApi({ addresses: mosqueConfig.mirrors, newClient: fetchMirrorClient() }),
  location: locationDevice,
});

const held = atom<NearbyRemote | null>(null);

/** The finder's state: from the cache on first read, then as the notifier sets it. */
export const nearbyProvider = atom(
  (get): NearbyRemote => get(held) ?? { data: stateFromCache(readStored(get(prefsProvider), mosquesCacheCodec).value), busy: false, error: null },
  (_get, set, next: NearbyRemote) => set(held, next),
);

function failureOf(e: unknown): NearbyFailure {
  if (e instanceof MosqueError) return { text: e.message, needsPermission: e.needsPermission };
  debugPrint('Camiler alınamadı: ', e);
  return { text: t('Camiler şu an alınamadı. Biraz sonra tekrar dene.'), needsPermission: false };
}

export class NearbyNotifier {
  private readonly remote: RemoteState<NearbyState, NearbyFailure>;

  constructor(private readonly store: Store) {
    this.remote = new RemoteState(store, nearbyProvider, failureOf);
  }

  get state(): NearbyRemote {
    return this.remote.state;
  }

  /** Ends when the search has; never throws. A call while one runs does nothing. */
  async refresh({ ask = false }: { readonly ask?: boolean } = {}): Promise<void> {
    if (this.state.busy) return;
    await this.remote.run(() => this.search(ask));
  }

  /** The position, then a search unless the last one still covers it; widened when it finds too few. */
  private async search(ask: boolean): Promise<void> {
    const services = this.store.get(nearbyServicesProvider);
    const here = await searchPosition(services.location(), ask);
    if (this.state.data.coversHere(here.lat, here.lon)) {
      this.remote.setData((d) => d.copy({ lat: here.lat, lon: here.lon }));
      return;
    }
    let radius = NEAR_RADIUS_M;
    let mosques = await services.api.fetch(radius, here.lat, here.lon);
    if (mosques.length <= WIDEN_AT_MOST) {
      radius = FAR_RADIUS_M;
      mosques = await services.api.fetch(radius, here.lat, here.lon);
    }
    this.remote.setData(() => new NearbyState({ ...NearbyState.empty, lat: here.lat, lon: here.lon, queryLat: here.lat, queryLon: here.lon, mosques, radius }));
    void this.writeCache({ lat: here.lat, lon: here.lon, radius, mosques });
  }

  /** A walking position: a search starts (not awaited) once it leaves the covered area. */
  updatePosition(lat: number, lon: number): void {
    this.remote.setData((d) => d.copy({ lat, lon }));
    if (!this.state.busy && !this.state.data.coversHere(lat, lon)) void this.refresh();
  }

  private async writeCache(c: CachedSearch): Promise<void> {
    try {
      await writeStored(this.store.get(prefsProvider), mosquesCacheCodec, c);
    } catch (e) {
      debugPrint('Cami listesi kaydedilemedi: ', e);
    }
  }
}

const notifiers = new WeakMap<Store, NearbyNotifier>();

export function nearbyNotifier(store: Store): NearbyNotifier {
  let n = notifiers.get(store);
  if (!n) notifiers.set(store, (n = new NearbyNotifier(store)));
  return n;
}
