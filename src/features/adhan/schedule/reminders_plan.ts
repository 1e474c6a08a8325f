// The backup reminder, the week of daily verses and the feature reminders,
// planned from a clock reading. Pure: loaded data and times come in.
import { addDays, dayAfter, daysBetween } from '../../../core/days.ts';
import { t } from '../../../core/i18n.ts';
import { parseIsoDateTime } from '../../../core/lib/local_time.ts';
import type { ScheduleMode, ScheduledNotification } from '../../../platform/notifications/types.ts';
import type { DayTimes } from '../../prayer/index.ts';
import type { AppSettings } from '../../settings/index.ts';
import { _ayetChannel, _reminderChannel } from '../notifications/channels.ts';
import { ayetPayload } from '../notifications/notification_payloads.ts';
import type { DailyAyetData, FeatureReminder } from './reminder_sources.ts';
import { scheduled } from './schedule_details.ts';

const MINUTE = 60_000;
const FRIDAY = 5;
export const AYET_DAYS = 7;

/** The coming Friday 20:00 after `now`. */
export function nextFridayEvening(now: Date): Date {
  let at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 20);
  while (at.getDay() !== FRIDAY || at.getTime() <= now.getTime()) at = addDays(at, 1);
  return at;
}

/** Id 7000 when no backup was made or the last one is more than six days old by then. */
export function planBackupReminder(s: AppSettings, now: Date, lastText: string | undefined, mode: ScheduleMode): ScheduledNotification | undefined {
  if (!s.backupReminder) return undefined;
  const last = lastText === undefined ? undefined : parseIsoDateTime(lastText);
  const at = nextFridayEvening(now);
  if (last !== undefined && daysBetween(last, at) <= 6) return undefined;
  const body = last === undefined ? t('Kıldım geçmişin ve ayarların henüz yedeklenmedi. Ayarlar → Yedekleme') : t('Son yedeğin bir haftadan eski. Ayarlar → Yedekleme');
  return scheduled({ id: 7000, at, title: t('Yedek alma vakti'), body }, _reminderChannel(), mode);
}

/** When the day's verse comes: 08:00, an hour before noon, half an hour after yatsı, or half an hour after imsak. */
export function dailyAyetTime(s: Pick<AppSettings, 'dailyAyetTime'>, day: Date, imsak: Date, ogle: Date, yatsi: Date): Date {
  switch (s.dailyAyetTime) {
    case '08':
      return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 8);
    case 'ogle':
      return new Date(ogle.getTime() - 60 * MINUTE);
    case 'yatsi':
      return new Date(yatsi.getTime() + 30 * MINUTE);
    default:
      return new Date(imsak.getTime() + 30 * MINUTE);
  }
}

/** The days whose verse the plan may post: the verse source loads only their surahs. */
export const ayetDays = (now: Date): Date[] => Array.from({ length: AYET_DAYS }, (_, i) => dayAfter(now, i));

/** Ids 8000 + i for the next seven days; a past time or an unresolved verse leaves its id unused. */
export function planDailyAyet(
  s: AppSettings,
  now: Date,
  data: DailyAyetData,
  timesFor: (d: Date) => DayTimes | undefined,
  mode: ScheduleMode,
): ScheduledNotification[] {
  const out: ScheduledNotification[] = [];
  for (const [i, day] of ayetDays(now).entries()) {
    const times = timesFor(day);
    if (!times) continue;
    const at = dailyAyetTime(s, day, times.imsak, times.ogle, times.yatsi);
    if (at.getTime() <= now.getTime()) continue;
    const ref = data.pick(day);
    const ayet = ref && data.resolve(ref);
    if (!ayet) continue;
    const title = t('Günün âyeti · {ref}', { ref: ayet.label });
    const text = s.dailyAyetArabic ? `${ayet.arabic}\n\n${ayet.meal}` : ayet.meal;
    out.push({
      id: 8000 + i,
      title,
      body: ayet.meal,
      at,
      // The verse need not wake the phone as an alarm does.
      mode: mode === 'alarmClock' ? 'exactAllowWhileIdle' : mode,
      payload: ayetPayload(ayet.ref),
      details: {
        channel: _ayetChannel(),
        priority: 'low',
        bigText: { text, title },
        groupKey: 'sv_ayet',
        color: 0xff45b7ac,
        autoCancel: true,
        actions: [
          { id: 'oku', label: t('Oku'), opensApp: true, dismisses: true },
          { id: 'paylas', label: t('Paylaş'), opensApp: true, dismisses: true },
        ],
      },
    });
  }
  return out;
}

/** The feature reminders by id, each kept only when it is still ahead. */
export function planFeatureReminders(candidates: readonly (readonly [number, FeatureReminder | null])[], now: Date, mode: ScheduleMode): ScheduledNotification[] {
  return candidates
    .filter((c): c is readonly [number, FeatureReminder] => c[1] !== null && c[1].at.getTime() > now.getTime())
    .map(([id, r]) => scheduled({ id, at: r.at, title: r.title, body: r.body }, _reminderChannel(), mode));
}
