// What the plan screen and the library card show, as plain values.
import { dayAfter } from '../../../core/days.ts';
import { format } from '../../../core/format/index.ts';
import { t } from '../../../core/i18n.ts';
import { clamp } from '../../../core/lib/round.ts';
import { behind, dayIndex, dayRange, doneCount, end, nextDay, pageCount, readingMinutes, todayDone, type HatimPlan, type PageRange } from '../hatim_plan.ts';
import { pageRangeLabel, surahSpanLabel, type MushafPages } from '../mushaf_pages.ts';

export const PLAN_LENGTHS = [7, 15, 30, 60] as const;
export const FIRST_LENGTH = 30;

/** A surah's name by its number, or undefined while the Quran is not loaded or past its surahs. */
export type SurahName = (n: number) => string | undefined;

/** "1–20. sayfa · Fâtiha – Bakara · yaklaşık 25 dk": the surahs only once the map is loaded. */
export function rangeDetail(r: PageRange, pages: MushafPages | undefined, name: SurahName, minutes = true): string {
  const parts = [
    pageRangeLabel(r),
    pages ? surahSpanLabel(r, pages, name) : '',
    minutes ? t('yaklaşık {n} dk', { n: readingMinutes(pageCount(r)) }) : '',
  ];
  return parts.filter((p) => p !== '').join(' · ');
}

/** The line under the title: "30 günde · 4. gün", the day held inside the plan. */
export function headerLine(p: HatimPlan | null, now: Date): string {
  if (!p) return t('Kişisel hatim planı');
  return t('{days} günde · {day}. gün', { days: p.days, day: clamp(dayIndex(p, now) + 1, 1, p.days) });
}

export interface PreviewView {
  readonly pages: string;
  readonly line: string;
}

/** The start form's daily portion for a plan of `length` days begun today. */
export function previewView(length: number, now: Date): PreviewView {
  const pages = pageCount(dayRange(0, length));
  return {
    pages: t('{n} sayfa', { n: pages }),
    line: t('yaklaşık {n} dk · bitiş {date}', { n: readingMinutes(pages), date: format.dayMonth(dayAfter(now, length - 1)) }),
  };
}

export interface PortionView {
  readonly caption: string;
  readonly range: PageRange;
  readonly pages: string;
  /** "2 gün geride · …", or null when no day before today is unread. */
  readonly behindLine: string | null;
  /** Shown when today's portion is read and nothing is behind. */
  readonly doneLine: string | null;
  readonly markLabel: string;
}

/** Today's or the next portion of a plan with an unread day. */
export function portionView(p: HatimPlan, next: number, now: Date): PortionView {
  const range = dayRange(next, p.days);
  const late = behind(p, now);
  const read = todayDone(p, now);
  return {
    caption: read ? t('Sıradaki bölüm') : t('Bugün'),
    range,
    pages: t('{n} sayfa', { n: pageCount(range) }),
    behindLine: late === 0 ? null : late === 1 ? t('1 gün geride · kaldığın yerden devam') : t('{n} gün geride · kaldığın yerden devam', { n: late }),
    doneLine: late === 0 && read ? t('Bugünkü bölümü okudun. İstersen sıradakine geç.') : null,
    markLabel: read ? t('Bu bölümü de okudum') : t('Bugünkü bölümü okudum'),
  };
}

export interface DayCellView {
  readonly index: number;
  readonly n: number;
  readonly done: boolean;
  readonly today: boolean;
  readonly label: string;
}

/** One cell per day; today's is framed only while today is inside the plan. */
export function dayCells(p: HatimPlan, now: Date): DayCellView[] {
  const today = dayIndex(p, now);
  return Array.from({ length: p.days }, (_, i) => {
    const done = p.done.has(i);
    const parts = [t('{n}. gün', { n: i + 1 }), done ? t('okundu') : t('okunmadı'), ...(i === today ? [t('bugün')] : [])];
    return { index: i, n: i + 1, done, today: i === today, label: parts.join(', ') };
  });
}

/** "3 / 30 gün · bitiş 1 Nisan". */
export const progressTitle = (p: HatimPlan): string =>
  t('{done} / {days} gün · bitiş {date}', { done: doneCount(p), days: p.days, date: format.dayMonth(end(p)) });

export interface CardView {
  readonly title: string;
  readonly line: string;
  readonly behindLine: string | null;
  /** 0 to 1; null without a plan. */
  readonly progress: number | null;
}

/** The library card's texts. */
export function cardView(p: HatimPlan | null, now: Date, pages: MushafPages | undefined, name: SurahName): CardView {
  if (!p) return { title: t('Kişisel hatim planı oluştur'), line: t("Günde birkaç sayfayla Kur'an'ı bitir"), behindLine: null, progress: null };
  const next = nextDay(p);
  const late = behind(p, now);
  const progress = doneCount(p) / p.days;
  if (next === undefined) return { title: t('Hatim planım'), line: t('Hatim tamamlandı'), behindLine: null, progress };
  const range = rangeDetail(dayRange(next, p.days), pages, name, false);
  return {
    title: t('Hatim planım'),
    line: todayDone(p, now) ? t('Sıradaki: {range}', { range }) : t('Bugün: {range}', { range }),
    behindLine: late === 0 ? null : late === 1 ? t('1 gün geride') : t('{n} gün geride', { n: late }),
    progress,
  };
}
