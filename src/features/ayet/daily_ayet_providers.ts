// Today's verse for the screens: the lists and the screens' Quran, resolved for
// the day. It follows the day (a screen left open past midnight gets the new
// verse) and a change of either input (the language reloads the Quran).
import { atom } from 'jotai';
import { dayClockProvider } from '../../core/clock/clock_provider.ts';
import { settled } from '../../core/state/settled.ts';
import { quranProvider } from '../duas/index.ts';
import { dailyAyetListProvider, resolveDailyAyet, type DailyAyet } from './daily_ayet.ts';
import { DailyAyetList } from './daily_ayet_list.ts';

export const todayAyetProvider = /* @__PURE__ */ atom(async (get): Promise<DailyAyet | undefined> => {
  const today = get(dayClockProvider);
  const [lists, quran] = await Promise.all([get(dailyAyetListProvider), get(quranProvider)]);
  const ref = DailyAyetList.pick(lists, today);
  return ref && resolveDailyAyet(quran, ref);
});

/** The provider's state without suspending: loading, a value, or a failure. */
export const todayAyetState = /* @__PURE__ */ settled(todayAyetProvider);
