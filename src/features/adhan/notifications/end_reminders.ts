// Reminders that a prayer's time is running out, shown by the native host
// ("setEndReminders"). Pure: the times of a date come in as a function.
import { dayAfter, dayKey, startOfDay } from '../../../core/days.ts';
import { hhmm } from '../../../core/format/index.ts';
import { t } from '../../../core/i18n.ts';
import type { DayTimes } from '../../prayer/index.ts';
import { kerahatWindows } from '../../prayer/index.ts';
import type { AppSettings } from '../../settings/index.ts';
import { adhanLabel, type PrayerKey } from '../../settings/index.ts';

export interface EndReminder {
  readonly key: PrayerKey;
  readonly date: string;
  readonly fireAt: number;
  readonly endAt: number;
  readonly title: string;
  readonly lastTitle: string;
  readonly body: string;
}

const MINUTE = 60_000;
const ORDER = ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'] as const satisfies readonly PrayerKey[];

type Kind = 'end' | 'kerahat' | 'night';
const TEXTS: Readonly<Record<Kind, { title: string; body: string }>> = {
  end: { title: '{label} vaktinin çıkmasına {m} dakika', body: 'Vakit {time} itibarıyla çıkıyor. Henüz "Kıldım" demedin.' },
  kerahat: { title: 'İkindi için kerahat vaktine {m} dakika', body: '{time} itibarıyla kerahat vakti başlıyor. Henüz "Kıldım" demedin.' },
  night: { title: 'Yatsıyı kıldın mı?', body: 'Yatmadan önce yatsıyı kılmayı unutma. Vakit imsaka ({time}) kadar sürer.' },
};

/** When each prayer's time ends and when its reminder fires. */
function window(key: PrayerKey, day: Date, td: DayTimes, tn: DayTimes, m: number): { kind: Kind; endAt: Date; fireAt: Date } {
  const before = (end: Date) => new Date(end.getTime() - m * MINUTE);
  switch (key) {
    case 'ikindi': {
      const endAt = kerahatWindows(td).find((w) => w.kind === 'isfirar')!.start;
      return { kind: 'kerahat', endAt, fireAt: before(endAt) };
    }
    case 'yatsi': {
      const elevenPm = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23);
      const hourAfter = new Date(td.yatsi.getTime() + 60 * MINUTE);
      return { kind: 'night', endAt: tn.imsak, fireAt: elevenPm > hourAfter ? elevenPm : hourAfter };
    }
    default: {
      const next: Readonly<Record<string, PrayerKey>> = { imsak: 'gunes', ogle: 'ikindi', aksam: 'yatsi' };
      const endAt = td[next[key]!];
      return { kind: 'end', endAt, fireAt: before(endAt) };
    }
  }
}

/** Today and the six days after it; none while the reminder is off. */
export function endReminders(s: AppSettings, now: Date, timesFor: (day: Date) => DayTimes | undefined): EndReminder[] {
  if (!s.endReminder) return [];
  const chosen = new Set(s.endPrayers);
  const m = s.endMinutes;
  const today = startOfDay(now);
  const out: EndReminder[] = [];
  for (let i = 0; i < 7; i++) {
    const day = dayAfter(today, i);
    const td = timesFor(day);
    const tn = timesFor(dayAfter(today, i + 1));
    if (!td || !tn) continue; // no times that day, no end to remind of
    for (const key of ORDER) {
      if (!chosen.has(key)) continue;
      const start = td[key].getTime();
      const { kind, endAt, fireAt } = window(key, day, td, tn, m);
      if (!(fireAt.getTime() > start + 5 * MINUTE && fireAt.getTime() < endAt.getTime())) continue;
      const label = adhanLabel(key);
      out.push({
        key,
        date: dayKey(day),
        fireAt: fireAt.getTime(),
        endAt: endAt.getTime(),
        title: t(TEXTS[kind].title, { label, m }),
        lastTitle: t('Son hatırlatma · {label}', { label }),
        body: t(TEXTS[kind].body, { time: hhmm(endAt) }),
      });
    }
  }
  return out;
}

export const endRemindersPayload = (s: AppSettings, items: readonly EndReminder[]) => ({
  enabled: s.endReminder,
  items,
  texts: { channel: t('Vakit çıkmadan hatırlatma'), prayed: t('Kıldım'), snooze: t('Şimdi kılacağım') },
});
