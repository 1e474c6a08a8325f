// What the step pager shows around the current page: the rakat in progress, the
// progress segments, the next step's name and the overview's section captions.
import { t } from '../../../core/i18n.ts';
import type { GuideStep, Pose, PrayerPlan, PrayerUnit } from '../data/guide_model.ts';

/** The rakat of a page: the nearest step at or before it that belongs to one; 1 before any. */
export function rekatOf(steps: readonly GuideStep[], index: number): number {
  for (let i = Math.min(index, steps.length - 1); i >= 0; i--) if (steps[i]!.rekat > 0) return steps[i]!.rekat;
  return 1;
}

/** A rakat's progress segment: done, the one in progress, or still to come. */
export type Segment = 'done' | 'current' | 'ahead';

export function segments(steps: readonly GuideStep[], page: number, rakats: number): Segment[] {
  const r = rekatOf(steps, page);
  const last = page === steps.length - 1;
  return Array.from({ length: rakats }, (_, k) => {
    const i = k + 1;
    if (i < r || (i === r && last)) return 'done';
    return i === r ? 'current' : 'ahead';
  });
}

export interface PagerHeader {
  readonly title: string;
  readonly subtitle: string;
  /** The primary button: the next step's name, or none on the last page ("Tamamlandı"). */
  readonly next: string | null;
  readonly canGoBack: boolean;
}

export function pagerHeader(plan: PrayerPlan, unit: PrayerUnit, steps: readonly GuideStep[], page: number): PagerHeader {
  const next = steps[page + 1];
  return {
    title: `${plan.displayName} · ${unit.titleText}`,
    subtitle: t('{r}. rekât · {n} rekâttan', { r: rekatOf(steps, page), n: unit.rakats }),
    next: next ? t('Sonraki: {step}', { step: next.title }) : null,
    canGoBack: page > 0,
  };
}

export interface OverviewRow {
  readonly index: number;
  readonly title: string;
  readonly pose: Pose;
  /** The section caption shown before the row, if one starts there. */
  readonly caption: string | null;
}

const captionOf = (rekat: number): string => (rekat === 0 ? t('Başlangıç') : t('{r}. rekât', { r: rekat }));

/** Every step with a caption where a rakat starts (a repeated rakat, as in the split witr, starts again). */
export function overviewRows(steps: readonly GuideStep[]): OverviewRow[] {
  return steps.map((s, a) => {
    const starts = a === 0 || (s.rekat >= 1 && s.rekat !== steps[a - 1]!.rekat);
    return { index: a, title: s.title, pose: s.pose, caption: starts ? captionOf(s.rekat) : null };
  });
}
