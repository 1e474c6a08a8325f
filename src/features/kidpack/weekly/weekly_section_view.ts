// The weekly section's texts for one kid member.
import { dayKey } from '../../../core/days.ts';
import { t } from '../../../core/i18n.ts';
import type { FamilyMember, FamilyRecord } from '../../family/index.ts';
import { prayerName } from '../../settings/index.ts';
import type { KidWeekSummary } from './week_summary.ts';

export interface WeeklySectionView {
  readonly stars: string;
  readonly compare: string;
  readonly newSurahs: string;
  readonly memorised: string;
  readonly mostMissed: string;
  /** Today's praise to this kid was already sent (from here or from the praise sheet). */
  readonly sentToday: boolean;
  /** The congratulation to send. */
  readonly praise: string;
}

const NONE = '—';

function compare(d: number): string {
  if (d >= 1) return t('geçen haftadan {n} fazla', { n: d });
  if (d < 0) return t('geçen haftadan {n} az', { n: -d });
  return t('geçen haftayla aynı');
}

/** Whether the family already sent this member a praise on the day (member id, "|", day key, "|aferin"). */
export const praiseSent = (family: FamilyRecord, m: FamilyMember, now: Date): boolean => family.sentNudges.has(`${m.id}|${dayKey(now)}|aferin`);

export function weeklySectionView(s: KidWeekSummary, m: FamilyMember, sentToday: boolean): WeeklySectionView {
  return {
    stars: `${s.thisWeek} / 35`,
    compare: compare(s.thisWeek - s.lastWeek),
    newSurahs: s.newSurahs > 0 ? t('{n} sure', { n: s.newSurahs }) : NONE,
    memorised: String(m.ezber),
    mostMissed: s.mostMissed ? t('{prayer} · {n} gün', { prayer: prayerName(s.mostMissed, true), n: s.mostMissedDays }) : NONE,
    sentToday,
    praise: t('Bu hafta {n} yıldız topladın, tebrikler!', { n: s.thisWeek }),
  };
}
