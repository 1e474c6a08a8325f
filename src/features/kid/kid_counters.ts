// What a child collects: stars for the five prayers and memorised short surahs.
import { dayKey, dayAfter } from '../../core/days.ts';
import { PRAYED_KEYS } from '../settings/index.ts';

/** Library reading ids of the short surahs a child learns, in teaching order. */
export const shortSurahs = ['fatiha', 'ihlas', 'kevser', 'felak', 'nas', 'nasr', 'kafirun', 'fil', 'kureys', 'maun', 'tebbet'] as const;

/** Library reading ids of the duas a child learns. */
export const kidDuaIds = [
  'subhaneke',
  'tehiyyat',
  'salli',
  'barik',
  'rabbena-atina',
  'yemek-once',
  'yemek-sonra',
  'uyku',
  'uyanma',
  'evden-cikis',
] as const;

/** Day key to the prayer names marked that day. */
export type DayMarks = ReadonlyMap<string, ReadonlySet<string>>;

const STAR_KEYS: ReadonlySet<string> = new Set(PRAYED_KEYS);
const WEEK = 7;

/**
 * Stars (the five prayers, never sunrise) on the seven calendar days ending
 * `offsetDays` days before the date's day: 0 to 35.
 */
export function weekStars(marks: DayMarks, date: Date, { offsetDays = 0 }: { offsetDays?: number } = {}): number {
  let stars = 0;
  for (let i = 0; i < WEEK; i++) {
    for (const name of marks.get(dayKey(dayAfter(date, -(offsetDays + i)))) ?? []) if (STAR_KEYS.has(name)) stars++;
  }
  return stars;
}

/** A memorisation state by reading id, as the reading marks hold it. */
export interface MemoLookup {
  get(id: string): string | undefined;
}

/** How many of the short surahs are memorised: 0 to 11. */
export const kidEzberCount = (memo: MemoLookup): number => shortSurahs.filter((id) => memo.get(id) === 'memorized').length;
