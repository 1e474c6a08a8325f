// A parent's view of a kid member: the week's stars, the memorised surahs,
// a strip of the last seven days, and whether today's praise was sent.
import { dayAfter, dayKey, startOfDay } from '../../../core/days.ts';
import { shortWeekdayNames } from '../../../core/format/index.ts';
import { t } from '../../../core/i18n.ts';
import { AFERIN, sentEntry, type FamilyMember } from '../../family/index.ts';
import { weekStars } from '../../kid/index.ts';
import { PRAYED_KEYS } from '../../settings/index.ts';

export interface StripCell {
  readonly label: string;
  readonly today: boolean;
  /** Stars of the day, 0..5. */
  readonly stars: number;
  /** The accent's strength: none for 0, light for 1–2, middle for 3–4, full for 5. */
  readonly level: 0 | 1 | 2 | 3;
}

export interface KidMemberCardView {
  readonly weekStars: number;
  readonly ezber: number;
  readonly strip: readonly StripCell[];
  /** Today's praise already went to this kid. */
  readonly praised: boolean;
  readonly praiseLabel: string;
}

/** The notes a parent can send with one tap. */
export const praisePresets = (): readonly string[] => [
  t('Aferin, bugün çok güzel kıldın!'),
  t('Seninle gurur duyuyorum.'),
  t('Yeni sureni ezberlemişsin, maşallah!'),
  t('Akşam beraber kılalım mı?'),
];

const STAR_KEYS: ReadonlySet<string> = new Set(PRAYED_KEYS);

const levelOf = (n: number): StripCell['level'] => (n === 0 ? 0 : n <= 2 ? 1 : n <= 4 ? 2 : 3);

/** Monday is 0. */
const weekdayIndex = (d: Date): number => (d.getDay() + 6) % 7;

export function kidMemberCardView(m: FamilyMember, sent: ReadonlySet<string>, now: Date): KidMemberCardView {
  const today = startOfDay(now);
  const names = shortWeekdayNames();
  // Oldest first, by calendar day.
  const strip = [6, 5, 4, 3, 2, 1, 0].map((back): StripCell => {
    const day = dayAfter(today, -back);
    const stars = [...(m.marks.get(dayKey(day)) ?? [])].filter((k) => STAR_KEYS.has(k)).length;
    return { label: names[weekdayIndex(day)]!, today: back === 0, stars, level: levelOf(stars) };
  });
  const praised = sent.has(sentEntry(m.id, dayKey(today), AFERIN));
  return {
    weekStars: weekStars(m.marks, today),
    ezber: m.ezber,
    strip,
    praised,
    praiseLabel: praised ? t('Bugünkü notun gönderildi') : t('{name} için not gönder', { name: m.name }),
  };
}
