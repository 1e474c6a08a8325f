// What a share card shows: the greeting chosen for the day, and the text of a
// verse range, a dua or the user's own words.
import { isSameDay, startOfDay } from '../../core/days.ts';
import { t } from '../../core/i18n.ts';
import type { KartPreset } from '../../core/navigation/screen_args.ts';
import { religiousDays } from '../calendar/index.ts';
import { quranDisplayText, type Library, type Quran } from '../duas/index.ts';

export const KART_HEADERS = ['cuma', 'kandil', 'bayram', 'none'] as const;
export type KartHeader = (typeof KART_HEADERS)[number];

export const KART_MODES = ['ayet', 'dua', 'custom'] as const;
export type KartMode = (typeof KART_MODES)[number];

/** The most characters of the user's own text. */
export const CUSTOM_MAX = 200;

export interface KartText {
  readonly arabic?: string;
  /** A translation or the user's own text. */
  readonly text: string;
  /** The reference line under the text. */
  readonly source?: string;
}

const THURSDAY = 4;
const FRIDAY = 5;

/** A holy night or a feast day of the moment's date, else the Friday greeting on Thursdays and Fridays. */
export function defaultKartHeader(moment: Date): KartHeader {
  const day = startOfDay(moment);
  for (const r of religiousDays()) {
    if (!isSameDay(r.date, day)) continue;
    if (r.kind === 'kandil') return 'kandil';
    if (r.kind === 'bayram') return 'bayram';
  }
  const weekday = day.getDay();
  return weekday === THURSDAY || weekday === FRIDAY ? 'cuma' : 'none';
}

/** The greeting of a header; none for `none`. */
export function kartHeaderText(h: KartHeader): string | undefined {
  switch (h) {
    case 'cuma':
      return t('Hayırlı Cumalar');
    case 'kandil':
      return t('Hayırlı Kandiller');
    case 'bayram':
      return t('Bayramınız mübarek olsun');
    case 'none':
      return undefined;
  }
}

/** A range resolves only when every one of its verses exists. */
export function resolveAyet(quran: Quran, p: KartPreset): KartText | undefined {
  const found = p.ayet && quran.verses(p.ayet, { complete: true, joiner: ' ' });
  return found && { arabic: found.arabic, text: found.meal, source: found.source };
}

/** The first verse of the preset's dua. */
export function resolveDua(library: Library, p: KartPreset): KartText | undefined {
  const reading = p.duaId === undefined ? undefined : library.byId(p.duaId);
  const first = reading?.verses[0];
  if (!reading || !first) return undefined;
  return { arabic: quranDisplayText(first.ar), text: first.meal, source: reading.title };
}

/** The user's own text without the blanks around it; none when nothing is left. */
export function customText(raw: string): KartText | undefined {
  const text = raw.trim();
  return text === '' ? undefined : { text };
}
