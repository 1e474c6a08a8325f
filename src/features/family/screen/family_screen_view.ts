// The family screen as plain values: texts, counts and flags, from the state,
// the user's own marks, today's times and the time now.
import { dayAfter, daysBetween, isSameDay, parseDayKey, startOfDay } from '../../../core/days.ts';
import { dayKey } from '../../../core/days.ts';
import { dayMonth, dayMonthWeekday, hhmm, pickList } from '../../../core/format/index.ts';
import { t } from '../../../core/i18n.ts';
import { isAppVersion, isStatusIssue } from '../../../core/api/member_status.ts';
import { parseIsoDateTime } from '../../../core/lib/local_time.ts';
import type { Argb } from '../../../core/theme/argb.ts';
import { PRAYED_KEYS, prayerName, type PrayerKey } from '../../settings/index.ts';
import { avatarColor } from './avatar_color.ts';
import { meOf, memberPrayed, others, sentEntry, type FamilyMember, type FamilyState } from '../state/family_model.ts';

/** The six instants of today, as the prayer engine gives them. */
export type TodayTimes = Readonly<Record<PrayerKey, Date>>;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WARN_DAYS = 3;
const SILENT_DAYS = 3;

/** The first code point, upper-cased the same in every language; never half a surrogate pair. */
export function initialOf(name: string): string {
  const first = name.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first).toUpperCase();
}

/** The last of the five prayers whose time has come; none before imsak or without times. */
export function currentPrayer(times: TodayTimes | null, now: Date): PrayerKey | null {
  if (times === null) return null;
  return PRAYED_KEYS.findLast((k) => times[k].getTime() <= now.getTime()) ?? null;
}

export function lastSeenText(lastSeen: Date, now: Date): string {
  const ms = now.getTime() - lastSeen.getTime();
  if (ms < 5 * MINUTE) return t('şimdi aktif');
  if (ms < HOUR) return t('{n} dk önce', { n: Math.floor(ms / MINUTE) });
  if (ms >= DAY) return t('{n} gün önce', { n: Math.floor(ms / DAY) });
  return t('{n} sa önce', { n: Math.floor(ms / HOUR) });
}

/** "Son kullanım: bugün 21:30", "yarın …", or the day and month. */
export function inviteExpiryText(expires: Date, now: Date): string {
  const day = isSameDay(expires, now) ? t('bugün') : isSameDay(expires, dayAfter(now)) ? t('yarın') : dayMonth(expires);
  return t('Son kullanım: {when}', { when: `${day} ${hhmm(expires)}` });
}

/** The code with a space after its first three characters. */
export const spacedCode = (code: string): string => `${code.slice(0, 3)} ${code.slice(3)}`;

const ISSUE_TEXTS: ReadonlyMap<string, () => string> = new Map([
  ['notif', () => t('bildirim izni kapalı')],
  ['exact', () => t('tam zamanlı alarm izni kapalı')],
  ['battery', () => t('pil kısıtlaması var')],
  ['bg', () => t('arka plan işi çalışmıyor')],
  ['location', () => t('konum izni eksik')],
  ['old', () => t('uygulama eski')],
]);

/** The local day of the status's "until": a plain date, or a date with a time. */
function untilDay(v: unknown): Date | undefined {
  if (typeof v !== 'string') return undefined;
  const day = parseDayKey(v);
  if (day !== undefined) return day;
  const at = parseIsoDateTime(v);
  return at === undefined ? undefined : startOfDay(at);
}

export interface StatusLine {
  readonly ok: boolean;
  readonly text: string;
}

/** The member's adhan health in one line; none without a status object. */
export function statusLine(m: FamilyMember, now: Date): StatusLine | null {
  const s = m.status;
  if (s === null) return null;
  const until = untilDay(s.until);
  const daysLeft = until === undefined ? null : daysBetween(startOfDay(now), until) + 1;
  // Only the known codes: another phone's text is not ours to show as a warning.
  const codes = Array.isArray(s.issues) ? s.issues.filter(isStatusIssue) : [];
  const issues = codes.flatMap((c) => ISSUE_TEXTS.get(c)?.() ?? []);
  if (daysLeft !== null && daysLeft < WARN_DAYS) issues.unshift(t('ezanlar {n} gün sonra bitiyor', { n: Math.max(daysLeft, 0) }));
  // Elapsed whole days, a duration: three days are 72 hours.
  const quietDays = m.statusAt === null ? null : Math.floor((now.getTime() - m.statusAt.getTime()) / DAY);
  const silent = quietDays !== null && quietDays >= SILENT_DAYS;
  if (issues.length === 0 && !silent) {
    const parts: string[] = [];
    if (isAppVersion(s.app)) parts.push(`Solvendra ${s.app}`);
    if (until !== undefined) parts.push(t('ezanlar {date} tarihine kadar kurulu', { date: `${until.getDate()}.${until.getMonth() + 1}` }));
    return { ok: true, text: parts.join(' · ') };
  }
  return { ok: false, text: [...(silent ? [t('{n} gündür haber yok', { n: quietDays })] : []), ...issues].join(' · ') };
}

export interface WeekDay {
  readonly label: string;
  readonly today: boolean;
  /** 0..1 of the bar. */
  readonly fill: number;
  readonly full: boolean;
}

const SHORT_DAYS = () =>
  pickList(['Pt', 'Sa', 'Ça', 'Pe', 'Cu', 'Ct', 'Pz'], ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'], ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);

/** Today and the six calendar days before it, oldest first. */
export function weekBars(dayCount: (day: Date) => number, now: Date): WeekDay[] {
  const names = SHORT_DAYS();
  return [6, 5, 4, 3, 2, 1, 0].map((n) => {
    const day = dayAfter(now, -n);
    const count = dayCount(day);
    return { label: names[(day.getDay() + 6) % 7]!, today: n === 0, fill: Math.min(Math.max(count / 5, 0), 1), full: count >= 5 };
  });
}

export interface NudgeView {
  readonly label: string;
  readonly sent: boolean;
  readonly key: PrayerKey;
}

export interface MemberCardView {
  readonly id: string;
  readonly name: string;
  readonly subtitle: string;
  readonly color: Argb;
  readonly initial: string;
  /** Imsak, ogle, ikindi, aksam, yatsi: marked today. */
  readonly prayed: readonly boolean[];
  readonly count: number;
  readonly week: readonly WeekDay[];
  readonly status: StatusLine | null;
  readonly nudge: NudgeView | null;
  readonly member: FamilyMember | null;
}

export interface OwnMarks {
  prayed(key: PrayerKey): boolean;
  countOn(day: Date): number;
}

function card(fields: Omit<MemberCardView, 'count'>): MemberCardView {
  return { ...fields, count: fields.prayed.filter(Boolean).length };
}

export interface SharedView {
  readonly todayLine: string;
  readonly me: MemberCardView;
  readonly kids: readonly FamilyMember[];
  readonly adults: readonly MemberCardView[];
  readonly lastSync: string | null;
}

export function sharedView(s: FamilyState, own: OwnMarks, times: TodayTimes | null, now: Date): SharedView {
  const today = dayKey(now);
  const prayer = currentPrayer(times, now);
  const me = meOf(s);
  const mine = card({
    id: me?.id ?? '',
    name: t('Sen'),
    subtitle: me?.city ?? '',
    color: avatarColor(me?.id ?? ''),
    initial: s.name === '' ? String.fromCodePoint(t('Sen').codePointAt(0)!) : initialOf(s.name),
    prayed: PRAYED_KEYS.map((k) => own.prayed(k)),
    week: weekBars((d) => own.countOn(d), now),
    status: null,
    nudge: null,
    member: null,
  });
  const rest = others(s);
  const adults = rest
    .filter((m) => !m.kid)
    .map((m) =>
      card({
        id: m.id,
        name: m.name,
        subtitle: [...(m.city === null ? [] : [m.city]), lastSeenText(m.lastSeen, now)].join(' · '),
        color: avatarColor(m.id),
        initial: initialOf(m.name),
        prayed: PRAYED_KEYS.map((k) => memberPrayed(m, today, k)),
        week: weekBars((d) => m.marks.get(dayKey(d))?.size ?? 0, now),
        status: statusLine(m, now),
        nudge:
          prayer === null || memberPrayed(m, today, prayer)
            ? null
            : { key: prayer, label: t('{prayer} için hatırlat', { prayer: prayerName(prayer) }), sent: s.sentNudges.has(sentEntry(m.id, today, prayer)) },
        member: m,
      }),
    );
  return {
    todayLine: t('Bugün · {date}', { date: dayMonthWeekday(now) }),
    me: mine,
    kids: rest.filter((m) => m.kid),
    adults,
    lastSync: s.lastSync === null ? null : t('Son güncelleme {time} · aşağı çekerek yenile', { time: hhmm(s.lastSync) }),
  };
}
