// The page map and the surah names, as the detail lines watch them: each may
// still be loading or have failed, and the lines go on without the surahs then.
import { useAtomValue } from 'jotai';
import { settled } from '../../../core/state/settled.ts';
import { quranIndexProvider } from '../../duas/index.ts';
import { mushafPagesProvider } from '../hatim_plan_state.ts';
import type { MushafPages } from '../mushaf_pages.ts';
import type { SurahName } from './hatim_plan_view.ts';

const pagesSettled = settled(mushafPagesProvider);
const quranSettled = settled(quranIndexProvider);

export interface PortionLabels {
  readonly pages: MushafPages | undefined;
  readonly surahName: SurahName;
}

export function usePortionLabels(): PortionLabels {
  const pages = useAtomValue(pagesSettled);
  const quran = useAtomValue(quranSettled);
  const surahs = quran.state === 'hasData' ? quran.data.surahs : [];
  return {
    pages: pages.state === 'hasData' ? pages.data : undefined,
    surahName: (n) => (n >= 1 && n <= surahs.length ? surahs[n - 1]!.name : undefined),
  };
}
