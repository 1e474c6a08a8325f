// The reminders of the features in this build, as the schedule asks for them.
// Loaded on the first pass: start-up and the first screen need none of it.
import { DailyAyetList, loadDailyAyetList, loadQuranFor, resolveDailyAyet } from '../features/ayet/index.ts';
import { ezberMorningReminder } from '../features/ezber/index.ts';
import { goalEveningReminder } from '../features/goals/index.ts';
import { kidWeeklyReminder } from '../features/kidpack/index.ts';
import type { ReminderSources } from '../features/adhan/schedule/reminder_sources.ts';

/** The features as they stand in this build. */
export const defaultReminderSources: ReminderSources = {
  dailyAyet: async (lang) => {
    const [lists, quran] = await Promise.all([loadDailyAyetList(), loadQuranFor(lang)]);
    return { pick: (date) => DailyAyetList.pick(lists, date), resolve: (ref) => resolveDailyAyet(quran, ref) };
  },
  ezberMorningReminder: (prefs, day, imsak) => ezberMorningReminder(prefs, day, imsak) ?? null,
  goalEveningReminder: (prefs, now, yatsi) => goalEveningReminder(prefs, now, yatsi) ?? null,
  kidWeeklyReminder: (family, now) => kidWeeklyReminder(family, now) ?? null,
};
