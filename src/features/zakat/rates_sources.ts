// Where the rates come from, in turn: the backend, then the central bank's
// file with the gold price service, then the stored copy. A failing source
// only moves on to the next; its own message is not shown.
import { ApiError } from '../../core/api/api_error.ts';
import type { JsonMap } from '../../core/api/family_api.ts';
import { t } from '../../core/i18n.ts';
import { debugPrint } from '../../core/lib/log.ts';
import { withTimeLimit } from '../../core/lib/time_limit.ts';
import { EXTRA_KEYS } from '../../l10n/extra_keys.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { currencyRates, gramGoldPrice, ouncePrice } from './public_rates.ts';
import { checkedAgainst, checkedRates, DEFAULT_FITRE, DEFAULT_FITRE_PERIOD, ratesFromJson, type Rates } from './rates.ts';
import { readStoredRates, setUnreadableRatesAside, storeRatesLater } from './rates_store.ts';

export interface RatesSources {
  /** GET "/v1/rates" on the backend, without a token. */
  readonly backend: () => Promise<JsonMap>;
  /** The body of a GET of a public address. */
  readonly get: (url: string) => Promise<string>;
  readonly bankUrl: string;
  readonly goldUrl: string;
  readonly now: () => Date;
  /** The whole time one source may take, its body included; a body that drips is cut here. */
  readonly totalMs?: number;
}

const SOURCE_TOTAL_MS = 20_000;

export const noRatesText = () => t('Güncel fiyat alınamadı. İnternete bağlanınca tekrar dene ya da gram altın fiyatını elle gir.');

/** No source answered and the copy kept from the last fetch could not be read. */
export class StoredRatesUnreadableError extends Error {
  constructor() {
    super(t(EXTRA_KEYS.storedRatesUnreadable));
    this.name = 'StoredRatesUnreadableError';
  }
}

async function fromBackend(src: RatesSources, stored: Rates | undefined): Promise<Rates> {
  return checkedAgainst(ratesFromJson(await src.backend()), stored, src.now());
}

async function fromPublic(src: RatesSources, stored: Rates | undefined): Promise<Rates> {
  // One after the other: the exchange-rate file first, then the gold price.
  const xml = await src.get(src.bankUrl);
  const gold = await src.get(src.goldUrl);
  const { usd, eur } = currencyRates(xml);
  const now = src.now();
  const rates = checkedRates({
    usd,
    eur,
    gramGold: gramGoldPrice(ouncePrice(gold), usd),
    // The public sources give no fitre: the year's default stands in, never an older copy's.
    fitre: DEFAULT_FITRE,
    fitrePeriod: DEFAULT_FITRE_PERIOD,
    updatedAt: now,
    stale: false,
    manual: false,
  });
  return checkedAgainst(rates, stored, now);
}

/**
 * The current rates; fails with ApiError only when no source answers and
 * nothing is stored, and with StoredRatesUnreadableError when the stored copy
 * cannot be read. A source whose values are implausible, or stray too far
 * from a recent stored copy, has failed: it is neither shown nor stored.
 */
export async function loadRates(prefs: PreferenceStore, src: RatesSources): Promise<Rates> {
  const total = src.totalMs ?? SOURCE_TOTAL_MS;
  const stored = readStoredRates(prefs);
  try {
    const rates = await withTimeLimit(fromBackend(src, stored.value), total);
    storeRatesLater(prefs, rates);
    return rates;
  } catch (e) {
    debugPrint('Kurlar sunucudan alınamadı: ', e);
  }
  try {
    const rates = await withTimeLimit(fromPublic(src, stored.value), total);
    storeRatesLater(prefs, rates);
    return rates;
  } catch (e) {
    debugPrint('Kurlar açık kaynaklardan alınamadı: ', e);
  }
  if (stored.kind === 'unreadable') {
    await setUnreadableRatesAside(prefs).catch((e: unknown) => debugPrint('Okunamayan kurlar ayrılamadı: ', e));
    throw new StoredRatesUnreadableError();
  }
  if (stored.value === undefined) throw new ApiError(noRatesText(), 0);
  return stored.value;
}
