// The rates of this provider scope: computed on first read, kept until
// "Yenile" invalidates them.
import { atom, type Getter } from 'jotai';
import { FamilyApi } from '../../core/api/family_api.ts';
import { prefsProvider, type Store } from '../../core/state/store.ts';
import { settled } from '../../core/state/settled.ts';
import type { Rates } from './rates.ts';
import { bankRatesUrl, goldPriceUrl } from './rates_config.ts';
import { getText } from './rates_http.ts';
import { loadRates, type RatesSources } from './rates_sources.ts';
import { deviceNow } from '../../core/clock/clock_provider.ts';

export function webRatesSources(): RatesSources {
  return {
    backend: () => new FamilyApi(null).call('GET', '/v1/rates'),
    get: (url) => getText(url),
    bankUrl: bankRatesUrl(),
    goldUrl: goldPriceUrl(),
    now: deviceNow,
  };
}

/** The sources the provider asks; tests set their own. */
export const ratesSourcesProvider = atom<RatesSources>(webRatesSources());

const ratesRevision = atom(0);

export const ratesProvider = atom<Promise<Rates>>((get: Getter) => {
  get(ratesRevision);
  return loadRates(get(prefsProvider), get(ratesSourcesProvider));
});

/** Fetches the rates again. */
export function invalidateRates(store: Store): void {
  store.set(ratesRevision, (r) => r + 1);
}

/** The provider's state without suspending: loading, a value or its failure. */
export const ratesLoadable = settled(ratesProvider);
