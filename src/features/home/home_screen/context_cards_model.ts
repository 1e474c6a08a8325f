// What the home screen's context cards say today: the special-day mode, a
// religious day tonight or tomorrow night (a feast through its third day) and
// Friday. View-ready texts; the view maps tones to colours and actions to handlers.
import { daysBetween } from '../../../core/days.ts';
import { dayMonth, humanDuration } from '../../../core/format/index.ts';
import { t } from '../../../core/i18n.ts';
import type { SvIconName } from '../../../core/widgets/icons.ts';
import { noteText, title, type UpcomingDay } from '../../calendar/index.ts';
import type { Gender } from '../../settings/index.ts';

/** The special-day card's colour and that of religious days other than feasts. */
export const LAVENDER = 0xffb98bd9;

export type CardTone = 'lavender' | 'accent';
export type CardAction = 'endSpecialDays' | 'zikir' | 'hutbe' | 'kehf';

export interface CardButton {
  readonly label: string;
  readonly action: CardAction;
}

export interface ContextCard {
  readonly id: 'special' | 'religious' | 'friday';
  readonly icon: SvIconName;
  readonly tone: CardTone;
  readonly title: string;
  readonly subtitle: string;
  /** In the order shown, at most two. */
  readonly buttons: readonly CardButton[];
}

export interface ContextInput {
  readonly now: Date;
  /** Today's noon prayer time. */
  readonly ogle: Date;
  readonly gender: Gender;
  /** Local midnight of the running special period's first day; null while the mode is off. */
  readonly specialSince: Date | null;
  readonly upcoming: UpcomingDay | undefined;
}

const FRIDAY = 5;
// A duration wraps as a whole, never as "4 Std 19" over "Min".
const unbroken = (text: string): string => text.replaceAll(' ', '\u00a0');

function specialCard({ gender, specialSince, now }: ContextInput): ContextCard | undefined {
  if (gender !== 'kadin' || specialSince === null) return undefined;
  return {
    id: 'special',
    icon: 'favorite_border',
    tone: 'lavender',
    title: t('Özel gün modu · {n}. gün', { n: daysBetween(specialSince, now) + 1 }),
    subtitle: t('Namaz takibi ve kaza sayımı duraklatıldı. Yalnız sende görünür.'),
    buttons: [{ label: t('Bitti'), action: 'endSpecialDays' }],
  };
}

function religiousCard({ upcoming }: ContextInput): ContextCard | undefined {
  if (!upcoming) return undefined;
  const { day, tonight } = upcoming;
  const name = title(day);
  const subtitle = day.note !== '' ? noteText(day) : dayMonth(day.date);
  if (day.kind === 'bayram') {
    return { id: 'religious', icon: 'celebration', tone: 'accent', title: t('{name} mübarek olsun', { name }), subtitle, buttons: [] };
  }
  return {
    id: 'religious',
    icon: 'auto_awesome',
    tone: 'lavender',
    title: tonight ? t('Bu gece {name}', { name }) : t('Yarın gece {name}', { name }),
    subtitle,
    buttons: day.kind === 'kandil' ? [{ label: t('Zikir'), action: 'zikir' }] : [],
  };
}

function fridayCard({ now, ogle }: ContextInput): ContextCard | undefined {
  if (now.getDay() !== FRIDAY) return undefined;
  const before = now.getTime() < ogle.getTime();
  return {
    id: 'friday',
    icon: 'mosque',
    tone: 'accent',
    title: before ? t('Cuma namazına {d}', { d: unbroken(humanDuration(ogle.getTime() - now.getTime())) }) : t('Hayırlı cumalar'),
    subtitle: t("Cuma günü Kehf Sûresi'ni okumak ve salavat getirmek tavsiye edilir."),
    buttons: [
      { label: t('Hutbe'), action: 'hutbe' },
      { label: t('Kehf'), action: 'kehf' },
    ],
  };
}

/** The cards that apply, in their fixed order; empty when none does. */
export function contextCards(input: ContextInput): ContextCard[] {
  return [specialCard(input), religiousCard(input), fridayCard(input)].filter((c): c is ContextCard => c !== undefined);
}
