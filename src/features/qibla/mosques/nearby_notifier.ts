// The nearby search behind `nearbyProvider`; `NearbyNotifier` is its only writer.
import { atom } from 'jotai';
import { t } from '../../../core/i18n.ts';
import { debugPrint } from '../../../core/lib/log.ts';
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
import { FAR_RADIUS_M, NEAR_RADIUS_M, NearbyState } from './nearby_state.ts';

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

const held = atom<NearbyState | null>(null);

/** The finder's state: from the cache on first read, then as the notifier sets it. */
export const nearbyProvider = atom<NearbyState>((get) => get(held) ?? stateFromCache(readStored(get(prefsProvider), mosquesCacheCodec).value));

export class NearbyNotifier {
  constructor(private readonly store: Store) {}

  get state(): NearbyState {
    return this.store.get(nearbyProvider);
  }

  private set(next: NearbyState): void {
    this.store.set(held, next);
  }

  /** Ends when the search has; never throws. A call while one runs does nothing. */
  async refresh({ ask = false }: { readonly ask?: boolean } = {}): Promise<void> {
    if (this.state.loading) return;
    this.set(this.state.copy({ loading: true, clearError: true }));
    try {
      const services = this.store.get(nearbyServicesProvider);
      const here = await searchPosition(services.location(), ask);
      if (this.state.coversHere(here.lat, here.lon)) {
        this.set(this.state.copy({ lat: here.lat, lon: here.lon, loading: false }));
        return;
      }
      let radius = NEAR_RADIUS_M;
      let mosques = await services.api.fetch(radius, here.lat, here.lon);
      if (mosques.length <= WIDEN_AT_MOST) {
        radius = FAR_RADIUS_M;
        mosques = await services.api.fetch(radius, here.lat, here.lon);
      }
      this.set(new NearbyState({ ...NearbyState.empty, lat: here.lat, lon: here.lon, queryLat: here.lat, queryLon: here.lon, mosques, radius }));
      void this.writeCache({ lat: here.lat, lon: here.lon, radius, mosques });
    } catch (e) {
      if (e instanceof MosqueError) {
        this.set(this.state.copy({ loading: false, error: e.message, needsPermission: e.needsPermission }));
      } else {
        debugPrint('Camiler alınamadı: ', e);
        this.set(this.state.copy({ loading: false, error: t('Camiler şu an alınamadı. Biraz sonra tekrar dene.') }));
      }
    }
  }

  /** A walking position: a search starts (not awaited) once it leaves the covered area. */
  updatePosition(lat: number, lon: number): void {
    this.set(this.state.copy({ lat, lon }));
    if (!this.state.loading && !this.state.coversHere(lat, lon)) void this.refresh();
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
