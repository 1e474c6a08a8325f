// The monthly summary page as plain values.
import { grouped } from '../../core/format/numbers.ts';
import { format } from '../../core/format/index.ts';
import { t } from '../../core/i18n.ts';
import { PRAYED_KEYS, prayerName, type PrayerKey } from '../settings/index.ts';
import { firstMarkDay, lastTwelveMonths, missedShare, monthRatio, monthStats, mostMissed } from './monthly_summary.ts';
import type { TrackState } from './track_state.ts';

export interface BarView {
  readonly letter: string;
  /** Pixels: ratio × 80 + 4. */
  readonly height: number;
  readonly current: boolean;
}

export interface MissedRowView {
  readonly key: PrayerKey;
  readonly name: string;
  readonly share: number;
  readonly count: number;
  readonly most: boolean;
}

export interface MonthlySummaryView {
  readonly title: string;
  readonly prayedText: string;
  readonly comparison: string;
  readonly bars: readonly BarView[];
  readonly missed: readonly MissedRowView[];
  readonly hint: string | undefined;
  readonly kazaLine: string | undefined;
}

/** `kazaThisMonth` is the "kaza.month." counter of now's month. */
export function monthlySummaryView(track: TrackState, kazaThisMonth: number, now: Date): MonthlySummaryView {
  const first = firstMarkDay(track.marks);
  const stats = lastTwelveMonths(now).map((m) => monthStats(track.marks, m, now, first));
  const cur = stats[11]!;
  const prev = stats[10]!;
  const most = mostMissed(cur);
  const comparison =
    first === undefined
      ? t('Henüz işaret yok. Vakitler ekranından "Kıldım" de.')
      : cur.prayed < prev.prayed
        ? t('vakit kılındı · geçen aydan {n} az', { n: prev.prayed - cur.prayed })
        : t('vakit kılındı · geçen aydan {n} fazla', { n: cur.prayed - prev.prayed });
  return {
    title: t('{month} özeti', { month: format.monthName(now.getMonth() + 1) }),
    prayedText: `${cur.prayed} / ${cur.total}`,
    comparison,
    bars: stats.map((s, i) => ({ letter: format.monthName(s.month.getMonth() + 1).charAt(0), height: monthRatio(s) * 80 + 4, current: i === 11 })),
    missed: PRAYED_KEYS.map((k) => ({ key: k, name: prayerName(k), share: missedShare(cur, k), count: cur.missed.get(k)!, most: k === most })),
    hint:
      most === undefined
        ? undefined
        : t('En çok {label} kaçıyor. Vakitten önce hatırlatmayı açmak ya da süresini uzatmak yardımcı olabilir.', { label: prayerName(most) }),
    kazaLine: track.kaza >= 1 || kazaThisMonth >= 1 ? t('Bu ay {n} kaza kıldın · {left} kaldı', { n: grouped(kazaThisMonth), left: grouped(track.kaza) }) : undefined,
  };
}
