// The names and target lines of goals, shared by the screen, the cards and the reminder.
import { t } from '../../core/i18n.ts';
import type { Goal, GoalType } from './goal.ts';

const TITLES: Readonly<Record<GoalType, string>> = {
  kaza: 'Kaza namazı',
  quran: "Kur'an",
  zikir: 'Zikir',
  fastKaza: 'Oruç kazası',
};

// [day goal, month goal]; a make-up fast goal always reads per month.
const SUBTITLES: Readonly<Record<GoalType, readonly [string, string]>> = {
  kaza: ['Günde {n} vakit', 'Ayda {n} vakit'],
  quran: ['Günde {n} sayfa', 'Ayda {n} sayfa'],
  zikir: ['Günde {n}', 'Ayda {n}'],
  fastKaza: ['Bu ay {n} gün', 'Bu ay {n} gün'],
};

export const goalTitle = (type: GoalType): string => t(TITLES[type]);

export const goalSubtitle = (g: Goal): string => t(SUBTITLES[g.type][g.period === 'day' ? 0 : 1], { n: g.target });

const mod = (n: number, m: number): number => ((n % m) + m) % m;

// Suffixes by the last non-zero digit, then by the tens, as the number is read aloud.
const BY_UNIT = ['', 'i', 'si', 'ü', 'ü', 'i', 'sı', 'si', 'i', 'u'] as const;
const BY_TEN = ['', 'u', 'si', 'u', 'ı', 'si', 'ı', 'i', 'i', 'ı'] as const;

function possessiveSuffix(n: number): string {
  if (n === 0) return 'ı';
  if (mod(n, 10) !== 0) return BY_UNIT[mod(n, 10)];
  if (mod(n, 100) !== 0) return BY_TEN[mod(n, 100) / 10];
  if (mod(n, 1000) !== 0) return 'ü';
  return mod(n, 1_000_000) !== 0 ? 'i' : 'u';
}

/** The number with its Turkish possessive suffix: 3'ü, 6'sı, 40'ı. */
export const trPossessive = (n: number): string => `${n}'${possessiveSuffix(n)}`;
