// What the schedule asks of the features whose reminders join it: the daily
// verse, memorisation, goals and the kid summary. A feature that has none to
// give answers null; each joins here as it lands. The reminders are pure
// functions of the store: the pass calls them in the settings' language.
import type { Lang } from '../../../core/lang.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';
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

/** A verse range: surah, first and last verse. */
export interface AyetRef {
  readonly surah: number;
  readonly from: number;
  readonly to: number;
}

export interface DailyAyet {
  readonly ref: AyetRef;
  /** Surah name and verse range. */
  readonly label: string;
  readonly arabic: string;
  readonly translation: string;
}

/** The verse list and one language's text, loaded. */
export interface DailyAyetData {
  pick(date: Date): AyetRef;
  /** None when the surah or the verses are missing. */
  resolve(ref: AyetRef): DailyAyet | undefined;
}

export interface ReminderSources {
  /** Null while the app has no verse data; a load failure throws. */
  dailyAyet(lang: Lang): Promise<DailyAyetData | null>;
  ezberMorningReminder(prefs: PreferenceStore, at: Date, imsak: Date): FeatureReminder | null;
  goalEveningReminder(prefs: PreferenceStore, now: Date, yatsi: Date): FeatureReminder | null;
  kidWeeklyReminder(family: FamilyRecord, now: Date): FeatureReminder | null;
}

/** The features as they stand in this build; those without a reminder yet give none. */
export const defaultReminderSources: ReminderSources = {
  dailyAyet: async () => null,
  ezberMorningReminder: (prefs, day, imsak) => ezberMorningReminder(prefs, day, imsak) ?? null,
  goalEveningReminder: (prefs, now, yatsi) => goalEveningReminder(prefs, now, yatsi) ?? null,
  kidWeeklyReminder: (family, now) => kidWeeklyReminder(family, now) ?? null,
};
