// The tools hub as plain data: the thirteen tiles with their live subtitles, the
// tile size rules and the upcoming religious days.
import { daysBetween, startOfDay } from '../../core/days.ts';
import { monthName } from '../../core/format/index.ts';
import { t } from '../../core/i18n.ts';
import type { Argb, SvColors } from '../../core/theme/index.ts';
import type { SvIconName } from '../../core/widgets/icons.ts';
import { nextRamadan, religiousDays, title as dayTitle } from '../calendar/index.ts';
import { ramadanInfo } from '../ramadan/index.ts';
import type { AppSettings } from '../settings/index.ts';

export const TOOL_IDS = [
  'zikir', 'tesbihat', 'kaza', 'zakat', 'imsakiye', 'tracker', 'family', 'guide', 'kart', 'esma', 'goals', 'trip', 'cities',
] as const;
export type ToolId = (typeof TOOL_IDS)[number];

/** One tile: what it shows; its tap opens the screen of its id. */
export interface Tool {
  readonly id: ToolId;
  readonly icon: SvIconName;
  readonly title: string;
  readonly subtitle: string;
  readonly color: Argb;
}

/** What the live subtitles read. */
export interface ToolFacts {
  /** Open make-up prayers. */
  readonly kaza: number;
  readonly streak: number;
  /** Prayers marked today. */
  readonly today: number;
  readonly paired: boolean;
  /** Family members, the user included. */
  readonly familySize: number;
  readonly savedPlaces: number;
  readonly ramadan: string;
}

export const ESMA_COLOR: Argb = 0xffb98bd9;
export const IMSAKIYE_COLOR: Argb = 0xff9aa8e6;

/** The tiles in their fixed order. */
export function toolTiles(f: ToolFacts, sv: Pick<SvColors, 'secondary' | 'accent'>): readonly Tool[] {
  const tile = (id: ToolId, icon: SvIconName, title: string, subtitle: string, color: Argb): Tool => ({ id, icon, title, subtitle, color });
  return [
    tile('zikir', 'blur_circular', t('Zikirmatik'), t('Dokunarak ya da ses tuşuyla say'), sv.secondary),
    tile('tesbihat', 'auto_awesome', t('Tesbihat'), t('Namaz sonrası 33·33·33'), sv.secondary),
    tile('kaza', 'calculate', t('Kaza hesaplayıcı'), f.kaza < 1 ? t('Tahmini borç ve plan') : t('{n} kaza takipte', { n: f.kaza }), sv.accent),
    tile('zakat', 'savings', t('Zekât ve fitre'), t('Güncel altın ve fitre tutarıyla'), sv.accent),
    tile('imsakiye', 'nightlight_round', t('İmsakiye'), f.ramadan, IMSAKIYE_COLOR),
    tile('tracker', 'grid_view', t('Namaz takibi'), f.streak < 1 ? t('Bugün {n}/5', { n: f.today }) : t('{n} günlük seri', { n: f.streak }), sv.secondary),
    tile('family', 'diversity_1', t('Ailem'), f.paired ? t('{n} kişi', { n: f.familySize }) : t('Eşini ekle'), sv.accent),
    tile('guide', 'self_improvement', t('Namaz rehberi'), t('Rekâtlar ve kılınış'), sv.secondary),
    tile('kart', 'ios_share', t('Paylaşım kartı'), t('Âyet ve dua kartı'), sv.accent),
    tile('esma', 'auto_awesome', t('Esmâ-ül Hüsnâ'), t('99 isim, anlamıyla'), ESMA_COLOR),
    tile('goals', 'track_changes', t('Kişisel hedefler'), t('Kaza, sayfa, zikir, oruç'), sv.accent),
    tile('trip', 'luggage', t('Yolculuk planla'), t('İki şehrin vakitleri'), sv.secondary),
    tile('cities', 'location_city', t('Şehirlerim'), f.savedPlaces < 1 ? t('5 şehre kadar kaydet') : t('{n} kayıtlı şehir', { n: f.savedPlaces }), sv.accent),
  ];
}

/** Day, month and four-digit year joined by "." without leading zeros (8.2.2027). */
const dottedDate = (d: Date): string => `${d.getDate()}.${d.getMonth() + 1}.${String(d.getFullYear()).padStart(4, '0')}`;

/** The timetable tile's line: the day of a real Ramadan, else when the next one starts. */
export function ramadanSubtitle(s: Pick<AppSettings, 'ramadanPreview'>, now: Date): string {
  const info = ramadanInfo(s, now);
  if (info && !info.preview) return t('Ramazan {n}. gün', { n: info.day });
  const next = nextRamadan(now);
  return next ? t('Ramazan {date}', { date: dottedDate(next.start) }) : t('Ramazan');
}

const TITLE_SIZE = 15;
const TITLE_LINE = 1.4;
const SUBTITLE_SIZE = 11.5;
const SUBTITLE_LINE = 1.3;
/** Icon box, paddings, the gap between title and subtitle and some room. */
const TILE_CHROME = 74;

/** Two subtitle lines once text is scaled beyond 115 %. */
export function toolSubtitleLines(scale: number): 1 | 2 {
  return 16 * scale > 1.15 * 16 ? 2 : 1;
}

/** Four fifths of the width, unless two title lines and the subtitle need more. */
export function toolTileHeight(scale: number, width: number): number {
  const content = TITLE_SIZE * scale * TITLE_LINE * 2 + SUBTITLE_SIZE * scale * SUBTITLE_LINE * toolSubtitleLines(scale) + TILE_CHROME;
  return width / 1.25 > content ? width / 1.25 : Math.ceil(content) + 2;
}

/** Two columns 10 apart share the width. */
export const toolTileWidth = (available: number): number => (available - 10) / 2;

export interface UpcomingDayRow {
  readonly key: string;
  readonly dayOfMonth: string;
  /** The month name's first three letters. */
  readonly month: string;
  readonly title: string;
  readonly inDays: string;
  readonly kandil: boolean;
}

const UPCOMING_LIMIT = 5;

/** The next religious days from today on, today's included, at most five. */
export function upcomingDays(now: Date): readonly UpcomingDayRow[] {
  const today = startOfDay(now);
  return religiousDays()
    .filter((d) => daysBetween(today, d.date) >= 0)
    .slice(0, UPCOMING_LIMIT)
    .map((d) => ({
      key: d.date.toISOString(),
      dayOfMonth: String(d.date.getDate()),
      month: Array.from(monthName(d.date.getMonth() + 1)).slice(0, 3).join(''),
      title: dayTitle(d),
      inDays: t('{n} gün sonra', { n: daysBetween(today, d.date) }),
      kandil: d.kind === 'kandil',
    }));
}
