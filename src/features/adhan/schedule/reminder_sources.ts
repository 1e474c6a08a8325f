// What the schedule asks of the features whose reminders join it: the daily
// verse, memorisation, goals and the kid summary. A feature that has none to
// give answers null. The reminders are pure functions of the store: the pass
// calls them in the settings' language. The app fills the slot with the
// features of its build, so that the schedule imports none of them.
import type { Lang } from '../../../core/lang.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';
import type { AyetRef, DailyAyet } from '../../ayet/index.ts';
import type { FamilyRecord } from '../../family/index.ts';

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
  /** The day's verses in one language; a load failure rejects. */
  dailyAyet(lang: Lang): Promise<DailyAyetData>;
  ezberMorningReminder(prefs: PreferenceStore, at: Date, imsak: Date): FeatureReminder | null;
  goalEveningReminder(prefs: PreferenceStore, now: Date, yatsi: Date): FeatureReminder | null;
  kidWeeklyReminder(family: FamilyRecord, now: Date): FeatureReminder | null;
}

let load: (() => Promise<ReminderSources>) | undefined;
let loaded: Promise<ReminderSources> | undefined;

/** Sets how this context loads the features' reminders; its entry sets it before the first pass. */
export function setReminderSources(next: (() => Promise<ReminderSources>) | undefined): void {
  load = next;
  loaded = undefined;
}

/**
 * The features' reminders of this context, loaded once (a pass runs at each
 * start and resume); a failed load is asked again. A context whose entry set
 * none is a wiring error.
 */
export function reminderSources(): Promise<ReminderSources> {
  if (!load) return Promise.reject(new Error('no reminder sources set in this context'));
  return (loaded ??= load().catch((e: unknown) => {
    loaded = undefined;
    throw e;
  }));
}
