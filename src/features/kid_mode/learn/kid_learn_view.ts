// The learning and duas tabs as view-ready values: the short surahs with the
// child's memorisation, the five daily prayers' plans, and the kid duas.
import { t } from '../../../core/i18n.ts';
import { memoOf, type Library, type MemoMarks, type Reading } from '../../duas/index.ts';
import { hanefiPlans, safiiPlans, type PrayerPlan } from '../../guide/index.ts';
import { kidDuaIds, kidEzberCount, shortSurahs } from '../../kid/index.ts';
import type { Mezhep } from '../../settings/index.ts';

export interface SurahRow {
  readonly id: string;
  /** The place in the child's list, 1..11, also when others are missing. */
  readonly position: number;
  readonly memorized: boolean;
  readonly title: string;
  readonly subtitle: string;
  /** "ezberde", "Devam ›" or "Başla ›". */
  readonly action: string;
}

export interface DuaCard {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly memorized: boolean;
}

/** The five daily prayers of the school; the Friday prayer and travel plans are not for the child. */
export const kidPlans = (mezhep: Mezhep): readonly PrayerPlan[] => (mezhep === 'safii' ? safiiPlans : hanefiPlans).slice(0, 5);

export function learnSubtitle(memo: MemoMarks): string {
  const n = kidEzberCount(memo);
  return n > 0 ? t('{n} sure ezberledin', { n }) : t('İlk suren Fâtiha olsun');
}

const bareTitle = (r: Reading): string => r.title.replaceAll(' Sûresi', '');

function surahRow(reading: Reading, position: number, memo: MemoMarks): SurahRow {
  const state = memoOf(memo, reading.id);
  const n = reading.verses.length;
  return {
    id: reading.id,
    position,
    memorized: state === 'memorized',
    title: bareTitle(reading),
    subtitle: state === 'studying' ? t('{n} âyet · çalışıyorsun', { n }) : t('{n} âyet', { n }),
    action: state === 'memorized' ? t('ezberde') : state === 'studying' ? t('Devam ›') : t('Başla ›'),
  };
}

/** The short surahs the library holds; none while it loads. */
export function surahRows(library: Library | null, memo: MemoMarks): SurahRow[] {
  if (library === null) return [];
  return shortSurahs.flatMap((id, i) => {
    const reading = library.byId(id);
    return reading ? [surahRow(reading, i + 1, memo)] : [];
  });
}

/** The kid duas the library holds; none while it loads. */
export function duaCards(library: Library | null, memo: MemoMarks): DuaCard[] {
  if (library === null) return [];
  return kidDuaIds.flatMap((id) => {
    const r = library.byId(id);
    return r ? [{ id, title: r.title, subtitle: r.subtitle, memorized: memoOf(memo, id) === 'memorized' }] : [];
  });
}
