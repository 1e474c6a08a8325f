// What other features may use of this feature.
export { AyetRef, SURAH_COUNT } from '../../core/ayet_ref.ts';
export { DailyAyetCard } from './daily_ayet_lazy.ts';
export { dailyAyetListProvider, loadDailyAyetList, loadQuranFor, resolveDailyAyet, type DailyAyet } from './daily_ayet.ts';
export { DailyAyetList } from './daily_ayet_list.ts';
export { todayAyetProvider } from './daily_ayet_providers.ts';
