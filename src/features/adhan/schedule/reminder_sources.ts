// What the schedule asks of the features whose reminders join it: the daily
// verse, memorisation, goals and the kid summary. A feature that has none to
// give answers null; each joins here as it lands. The reminders are pure
// functions of the store: the pass calls them in the settings' language.
import type { Lang } from '../../../core/lang.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';
import { DailyAyetList, loadDailyAyetList, loadQuranFor, resolveDailyAyet, type AyetRef, type DailyAyet } from '../../ayet/index.ts';
import { ezberMorningReminder } from '../../ezber/index.ts';
import type { FamilyRecord } from '../../family/index.ts';
import { goalEveningReminder } from '../../goals/index.ts';
import { kidWeeklyReminder } from '../../kidpack/index.ts';

/** A reminder a feature hands to the schedule. */
export interface FeatureReminder {
  readonly at: Date;
  readonly title: string;
  readonly body: string;
}

/** The verse lists and one language's text, loaded. */
export interface DailyAyetData {
  /** None when the day has no verse (an empty general list). */
  pick(date: Date): AyetRef | undefined;
  /** None when the surah or the verses are missing. */
  resolve(ref: AyetRef): DailyAyet | undefined;
}

export interface ReminderSources {
  /** The verses of the given days in one language (only their surahs are loaded); a load failure rejects. */
  dailyAyet(lang: Lang, days: readonly Date[]): Promise<DailyAyetData>;
  ezberMorningReminder(prefs: PreferenceStore, at: Date, imsak: Date): FeatureReminder | null;
  goalEveningReminder(prefs: PreferenceStore, now: Date, yatsi: Date): FeatureReminder | null;
  kidWeeklyReminder(family: FamilyRecord, now: Date): FeatureReminder | null;
}

/** The features as they stand in this build. */
export const defaultReminderSources: ReminderSources = {
  dailyAyet: async (lang, days) => {
    const lists = await loadDailyAyetList();
    const refs = days.flatMap((d) => DailyAyetList.pick(lists, d) ?? []);
    const quran = await loadQuranFor(lang, refs);
    return { pick: (date) => DailyAyetList.pick(lists, date), resolve: (ref) => resolveDailyAyet(quran, ref) };
  },
  ezberMorningReminder: (prefs, day, imsak) => ezberMorningReminder(prefs, day, imsak) ?? null,
  goalEveningReminder: (prefs, now, yatsi) => goalEveningReminder(prefs, now, yatsi) ?? null,
  kidWeeklyReminder: (family, now) => kidWeeklyReminder(family, now) ?? null,
};
