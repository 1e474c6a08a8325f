// Once home is idle: the data files go into the offline cache, the surah of
// today's verse first, so the library stays readable without a network after
// the first visit. Loaded apart from the start's code.
import type { Store } from '../core/state/store.ts';
import { nowOf } from '../core/clock/clock_provider.ts';
import { langOf } from '../core/i18n.ts';
import { debugPrint } from '../core/lib/log.ts';
import { DailyAyetList, loadDailyAyetList } from '../features/ayet/index.ts';
import { keepLibraryOffline, tecvidOnProvider } from '../features/duas/index.ts';
import { settingsProvider } from '../features/settings/index.ts';

async function todaysSurah(store: Store): Promise<number[]> {
  try {
    const ref = DailyAyetList.pick(await loadDailyAyetList(), nowOf(store));
    return ref ? [ref.surah] : [];
  } catch (e) {
    debugPrint('Günün âyeti listesi yüklenemedi: ', e);
    return [];
  }
}

/** Fills the cache; a failure (no network) waits for the next start, which passes over what is kept. */
export async function fillOfflineData(store: Store): Promise<void> {
  try {
    const needs = { lang: langOf(store.get(settingsProvider).lang), tecvid: store.get(tecvidOnProvider) };
    await keepLibraryOffline(needs, await todaysSurah(store));
  } catch (e) {
    debugPrint('Veri dosyaları çevrimdışı için alınamadı: ', e);
  }
}
