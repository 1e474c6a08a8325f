// The kid home as view-ready values: the greeting, the next prayer, today's
// five stars with the prayer the big button marks, and the week against the last.
import { dayKey, startOfDay } from '../../../core/days.ts';
import { hhmm } from '../../../core/format/index.ts';
import { t } from '../../../core/i18n.ts';
import { kidPrayedLabel, weekStars, type DayMarks } from '../../kid/index.ts';
import { nextPrayer, type DayTimes, type DayTimesOn, type PrayedKey } from '../../prayer/index.ts';
import { PRAYED_KEYS, prayerName } from '../../settings/index.ts';

const MINUTE_MS = 60_000;

/** The time left in words: "şimdi", minutes, or hours and minutes. */
export function inWords(ms: number): string {
  const m = Math.trunc(ms / MINUTE_MS);
  if (m < 1) return t('şimdi');
  if (m < 60) return t('{n} dakika sonra', { n: m });
  const h = Math.trunc(m / 60);
  const r = m - 60 * h;
  return r !== 0 ? t('{h} saat {m} dakika sonra', { h, m: r }) : t('{h} saat sonra', { h });
}

export interface KidStar {
  readonly key: PrayedKey;
  readonly label: string;
  /** Marked today. */
  readonly done: boolean;
  /** The next prayer to come (never while sunrise is next). */
  readonly next: boolean;
  /** Its time has begun today: only then can it be tapped. */
  readonly open: boolean;
  readonly a11y: string;
}

export interface KidNextCard {
  readonly name: string;
  /** "in 2 hours · 13:05". */
  readonly when: string;
}

export interface KidHomeView {
  readonly greeting: string;
  readonly todayLine: string;
  readonly todayStars: number;
  readonly next: KidNextCard | null;
  readonly stars: readonly KidStar[];
  /** The latest begun prayer not yet marked, with its button label. */
  readonly mark: { readonly key: PrayedKey; readonly label: string } | null;
  /** The line in place of the button. */
  readonly markLine: string;
  readonly weekTitle: string;
  readonly weekLine: string;
  readonly thisWeek: number;
}

export interface KidHomeInput {
  readonly childName: string | null;
  readonly now: Date;
  readonly marks: DayMarks;
  /** The day times at the user's place; null without a place. */
  readonly timesOn: DayTimesOn | null;
}

/** The latest of the five whose time has begun and that is not marked today. */
export function prayerToMark(times: DayTimes | undefined, now: Date, done: ReadonlySet<string>): PrayedKey | null {
  if (times === undefined) return null;
  let key: PrayedKey | null = null;
  for (const k of PRAYED_KEYS) if (now.getTime() >= times[k].getTime() && !done.has(k)) key = k;
  return key;
}

function weekLine(thisWeek: number, lastWeek: number): string {
  if (thisWeek > lastWeek) return t('Geçen haftadan {n} fazla', { n: thisWeek - lastWeek });
  return thisWeek === lastWeek ? t('Geçen haftayla aynı') : t('Haftanın sonuna kadar yetişirsin');
}

export function kidHomeView({ childName, now, marks, timesOn }: KidHomeInput): KidHomeView {
  const today = startOfDay(now);
  const done = marks.get(dayKey(today)) ?? new Set<string>();
  const todayStars = PRAYED_KEYS.filter((k) => done.has(k)).length;
  const result = timesOn?.(today);
  const times = result?.kind === 'times' ? result.day : undefined;
  const next = timesOn ? nextPrayer(timesOn, now) : undefined;
  // Sunrise is no prayer of its own: while it is next, the card shows noon.
  const shown = next && times ? (next.next === 'gunes' ? { key: 'ogle' as const, at: times.ogle } : { key: next.next, at: next.nextAt }) : undefined;
  const shownName = shown ? prayerName(shown.key, true) : '';
  const markKey = prayerToMark(times, now, done);
  const thisWeek = weekStars(marks, today);
  const lastWeek = weekStars(marks, today, { offsetDays: 7 });
  return {
    greeting: t('Selam {name}!', { name: childName ?? '' }).replaceAll(' !', '!'),
    todayLine: todayStars > 0 ? t('Bugün {n} yıldızın var', { n: todayStars }) : t('Bugün ilk yıldızını kazan'),
    todayStars,
    next: shown ? { name: shownName, when: `${inWords(shown.at.getTime() - now.getTime())} · ${hhmm(shown.at)}` } : null,
    stars: PRAYED_KEYS.map((key) => {
      const label = prayerName(key, true);
      const isDone = done.has(key);
      return {
        key,
        label,
        done: isDone,
        next: next?.next === key,
        open: times !== undefined && now.getTime() >= times[key].getTime(),
        a11y: isDone ? t('{prayer} kılındı', { prayer: label }) : t('{prayer} kılınmadı', { prayer: label }),
      };
    }),
    mark: markKey ? { key: markKey, label: kidPrayedLabel(prayerName(markKey, true)) } : null,
    markLine: markLine(todayStars, timesOn !== null, shownName),
    weekTitle: t('Bu hafta {n} yıldız', { n: thisWeek }),
    weekLine: weekLine(thisWeek, lastWeek),
    thisWeek,
  };
}

function markLine(todayStars: number, hasPlace: boolean, shownName: string): string {
  if (todayStars === PRAYED_KEYS.length) return t('Maşallah, bugün beş yıldızın tamam!');
  if (!hasPlace || shownName === '') return '';
  return t('{prayer} girince "Kıldım" düğmesi çıkar.', { prayer: shownName });
}
