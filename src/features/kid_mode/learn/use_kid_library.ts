// The library and the memorisation marks as the learning and duas tabs read them.
import { useAtomValue } from 'jotai';
import { settled } from '../../../core/state/settled.ts';
import { libraryProvider, memoProvider, type Library, type MemoMarks } from '../../duas/index.ts';

const librarySettled = settled(libraryProvider);

/** The library once loaded (null while it loads or failed), and the marks. */
export function useKidLibrary(): { library: Library | null; memo: MemoMarks } {
  const library = useAtomValue(librarySettled);
  const memo = useAtomValue(memoProvider);
  return { library: library.state === 'hasData' ? library.data : null, memo };
}
