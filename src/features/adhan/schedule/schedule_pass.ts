// One pass of the schedule: a clean slate, the host's data, fourteen days of
// adhans, then the reminders, each with its fixed id. A notification that
// cannot be scheduled is logged and passed over; the pass goes on, but the
// reach is recorded only when every adhan was accepted.
import { dayAfter } from '../../../core/days.ts';
import { debugPrint } from '../../../core/lib/log.ts';
import { langOf } from '../../../core/i18n.ts';
import type { NotificationScheduler, ScheduleMode, ScheduledNotification } from '../../../platform/notifications/types.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';
import { readStored } from '../../../core/state/stored_value.ts';
import { backupLastCodec } from '../../backup/index.ts';
import { ramadans } from '../../calendar/index.ts';
import { storedFamily } from '../../family/index.ts';
import { dayTimesOn, timesOf, type ComputeDay, type DayTimes } from '../../prayer/index.ts';
import type { AppSettings } from '../../settings/index.ts';
import type { Place } from '../../settings/index.ts';
import { _ayetChannel, _reminderChannel } from '../notifications/channels.ts';
import { planNafile } from './nafile.ts';
import type { FeatureReminder, ReminderSources } from './reminder_sources.ts';
import { planBackupReminder, planDailyAyet, planFeatureReminders } from './reminders_plan.ts';
import { scheduled } from './schedule_details.ts';
import { planDays, untilKey } from './schedule_plan.ts';
import { withTextsOf } from '../notifications/with_texts.ts';

export const UNTIL_KEY = 'adhan.until';
export const SCHEDULED_AT_KEY = 'adhan.scheduledAt';

export interface PassContext {
  readonly plugin: NotificationScheduler;
  /** The prayer engine of the scope, read at the start of the pass. */
  engine(): ComputeDay;
  readonly sources: ReminderSources;
  clock(): Date;
  openPrefs(): Promise<PreferenceStore>;
  init(): Promise<void>;
  createChannels(settings: AppSettings): Promise<void>;
  updateWidgets(place: Place, settings: AppSettings, now: Date): Promise<void>;
  setEndReminders(place: Place, settings: AppSettings, now: Date): Promise<void>;
}

/** What the scheduler did with a list: how many it accepted and how many it refused. */
export interface Posted {
  readonly accepted: number;
  readonly refused: number;
}

const NONE: Posted = { accepted: 0, refused: 0 };
const plus = (a: Posted, b: Posted): Posted => ({ accepted: a.accepted + b.accepted, refused: a.refused + b.refused });

const failureOf = (n: ScheduledNotification): string =>
  n.details.channel.id === 'sahur_alarm' ? 'Sahur alarmı kurulamadı: ' : `Bildirim kurulamadı (${n.id}): `;

/** Schedules each in turn; a refusal is logged with its prefix and counted, and the rest still go. */
export async function postAll(
  plugin: NotificationScheduler,
  list: readonly ScheduledNotification[],
  failure: (n: ScheduledNotification) => string = failureOf,
): Promise<Posted> {
  let accepted = 0;
  for (const n of list) {
    try {
      await plugin.schedule(n);
      accepted++;
    } catch (e) {
      debugPrint(failure(n), e);
    }
  }
  return { accepted, refused: list.length - accepted };
}

async function dailyAyet(ctx: PassContext, s: AppSettings, now: Date, mode: ScheduleMode, timesFor: (d: Date) => DayTimes | undefined): Promise<Posted> {
  if (!s.dailyAyet) return NONE;
  let data;
  try {
    data = await ctx.sources.dailyAyet(langOf(s.lang));
  } catch (e) {
    debugPrint('Günün âyeti yüklenemedi: ', e);
    return NONE;
  }
  let list;
  try {
    list = withTextsOf(s, () => planDailyAyet(s, now, data, timesFor, mode));
  } catch (e) {
    // A verse that cannot be planned must not cost the reminders after it.
    debugPrint('Günün âyeti planlanamadı: ', e);
    return NONE;
  }
  return postAll(ctx.plugin, list, () => 'Günün âyeti kurulamadı: ');
}

async function featureReminders(ctx: PassContext, prefs: PreferenceStore, now: Date, mode: ScheduleMode, timesFor: (d: Date) => DayTimes | undefined, s: AppSettings) {
  const today = timesFor(now);
  const tomorrowDay = dayAfter(now, 1);
  const tomorrow = timesFor(tomorrowDay);
  const guarded = (what: string, f: () => FeatureReminder | null) => {
    try {
      return f();
    } catch (e) {
      debugPrint(`${what}: `, e);
      return null;
    }
  };
  // The sources build their texts at once, so they are asked in the settings' language.
  const list = withTextsOf(s, () => {
    const candidates = [
      [7101, today ? guarded('Ezber hatırlatması', () => ctx.sources.ezberMorningReminder(prefs, now, today.imsak)) : null],
      [7102, tomorrow ? guarded('Ezber hatırlatması', () => ctx.sources.ezberMorningReminder(prefs, tomorrowDay, tomorrow.imsak)) : null],
      [7103, today ? guarded('Hedef hatırlatması', () => ctx.sources.goalEveningReminder(prefs, now, today.yatsi)) : null],
      [7104, guarded('Çocuk özeti', () => ctx.sources.kidWeeklyReminder(storedFamily(prefs), now))],
    ] as const;
    return planFeatureReminders(candidates, now, mode);
  });
  return postAll(ctx.plugin, list);
}

async function nafile(ctx: PassContext, s: AppSettings, now: Date, mode: ScheduleMode, timesFor: (d: Date) => DayTimes | undefined): Promise<Posted> {
  const list = withTextsOf(s, () =>
    planNafile(s, now, timesFor).map((r) => scheduled(r, r.tone === 'loud' ? _reminderChannel() : _ayetChannel(), mode)),
  );
  return postAll(ctx.plugin, list);
}

/**
 * Records how far the adhans reach, or, when the scheduler refused any of them,
 * that no reach stands: the pass cancelled the earlier ones, so an old reach would lie.
 */
async function writeReach(prefs: PreferenceStore | undefined, now: Date, adhans: Posted): Promise<void> {
  try {
    if (!prefs) return;
    if (adhans.refused > 0) {
      await prefs.remove(UNTIL_KEY);
      return;
    }
    await prefs.setString(UNTIL_KEY, untilKey(now));
    await prefs.setInt(SCHEDULED_AT_KEY, now.getTime());
  } catch (e) {
    // The reach is informative; the schedule stands without it.
    debugPrint('Bildirim erimi kaydedilemedi: ', e);
  }
}

/** One pass; yields how many notifications the scheduler accepted. */
export async function runSchedulePass(ctx: PassContext, s: AppSettings): Promise<number> {
  await ctx.init();
  await ctx.createChannels(s);
  const place = s.place;
  if (place === null) {
    await ctx.plugin.cancelAll();
    return 0;
  }
  const first = ctx.clock();
  await ctx.plugin.cancelAllPending();
  // Each builds its texts in the settings' language before it waits.
  await ctx.updateWidgets(place, s, first);
  await ctx.setEndReminders(place, s, first);
  const mode: ScheduleMode = (await ctx.plugin.channels?.canScheduleExactAlarms()) === true ? 'alarmClock' : 'inexactAllowWhileIdle';
  const now = ctx.clock();
  const on = dayTimesOn(place, s, ctx.engine());
  const timesFor = (d: Date) => timesOf(on(d));
  const adhans = await postAll(ctx.plugin, withTextsOf(s, () => planDays({ place, settings: s, now, on, ramadans: ramadans(), mode })));
  let posted = adhans;
  const prefs = await ctx.openPrefs().catch((e: unknown) => {
    debugPrint('Tercihler açılamadı: ', e);
    return undefined;
  });
  await writeReach(prefs, now, adhans);
  // Without the store the backup's age and the features' state are unknown: no guesses.
  if (prefs) {
    const backup = withTextsOf(s, () => planBackupReminder(s, now, readStored(prefs, backupLastCodec).value, mode));
    if (backup) posted = plus(posted, await postAll(ctx.plugin, [backup]));
  }
  posted = plus(posted, await dailyAyet(ctx, s, now, mode, timesFor));
  if (prefs) posted = plus(posted, await featureReminders(ctx, prefs, now, mode, timesFor, s));
  posted = plus(posted, await nafile(ctx, s, now, mode, timesFor));
  return posted.accepted;
}
