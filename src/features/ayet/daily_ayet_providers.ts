// Today's verse for the screens: the lists and the screens' Quran, resolved for
// the day. It follows the day (a screen left open past midnight gets the new
// verse) and a change of either input (the language reloads the surah).
import { atom } from 'jotai';
import { dayClockProvider } from '../../core/clock/clock_provider.ts';
import { settled } from '../../core/state/settled.ts';
import { dataRetry } from '../../core/state/data_file.ts';
import { langOf } from '../../core/i18n.ts';
import { settingsProvider } from '../settings/index.ts';
import { dailyAyetFor, dailyAyetListProvider, type DailyAyet } from './daily_ayet.ts';
import { DailyAyetList } from './daily_ayet_list.ts';

export const todayAyetProvider = /* @__PURE__ */ atom(async (get): Promise<DailyAyet | undefined> => {
  const today = get(dayClockProvider);
  get(dataRetry);
  const lang = langOf(get(settingsProvider).lang);
  const ref = DailyAyetList.pick(await get(dailyAyetListProvider), today);
  // Only the day's surah is read, and only the verses kept.
  return ref && dailyAyetFor(lang, ref);
});

/** The provider's state without suspending: loading, a value, or a failure. */
export const todayAyetState = /* @__PURE__ */ settled(todayAyetProvider);
