// Everything the reader screen shows and does, as view-ready values.
import { atom, useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import { popPage } from '../../../core/navigation/page_stack.ts';
import { settled, type Settled } from '../../../core/state/settled.ts';
import { useHaptics } from '../../../core/widgets/haptics.tsx';
import type { Library, Quran, Reading } from '../content.ts';
import { libraryProvider } from '../library_provider.ts';
import { quranProvider } from '../quran_provider.ts';
import { lastReadNotifier, lastReadProvider, memoNotifier, memoOf, memoProvider, readerPrefsProvider, tecvidOnProvider } from '../reading_state.ts';
import { useSv } from '../../../core/theme/index.ts';
import { TecvidData, tecvidSpans, verseSurahs, type TecvidMark, type TecvidSpan } from '../tecvid.ts';
import { tecvidProvider } from '../tecvid_provider.ts';
import { focusIndex, initialOffset, isQuranId, nextMemo, progressOf, rowWeights } from './reader_view.ts';
import { useReaderList } from './use_reader_list.ts';
import { ReadingId } from '../reading_id.ts';

const quranSettled = settled(quranProvider);
const librarySettled = settled(libraryProvider);
const tecvidSettled = settled(tecvidProvider);
const noTecvid = atom({ state: 'loading' } as const);

export interface ReaderArgs {
  readonly id: string;
  readonly from?: number;
  readonly to?: number;
  readonly onFinish?: () => Promise<void>;
  readonly finishLabel?: string;
  readonly resume?: boolean;
}

/** Where the reading stands: its data loading or failed, an id that names no text, or found. */
export type ReadingStatus = { readonly kind: 'loading' } | { readonly kind: 'failed'; readonly error: unknown } | { readonly kind: 'missing' } | { readonly kind: 'found' };

function useReading(id: string): { reading: Reading | undefined; quran: Quran | undefined; status: ReadingStatus } {
  const isQuran = isQuranId(id);
  // The id decides once which of the two is watched; only that one is loaded.
  const q = useAtomValue<Settled<Quran | Library>>(isQuran ? quranSettled : librarySettled);
  if (q.state === 'loading') return { reading: undefined, quran: undefined, status: { kind: 'loading' } };
  if (q.state === 'hasError') return { reading: undefined, quran: undefined, status: { kind: 'failed', error: q.error } };
  const reading = q.data.byId(id);
  return { reading, quran: isQuran ? (q.data as Quran) : undefined, status: reading ? { kind: 'found' } : { kind: 'missing' } };
}

/** The marks of each verse by position, while tajweed colours apply and their data is there. */
function useTecvidMarks(reading: Reading | undefined, quran: Quran | undefined) {
  const on = useAtomValue(tecvidOnProvider);
  // The file is loaded only once colours are asked for on a text that can have them.
  const t = useAtomValue<{ state: string; data?: TecvidData }>(on && reading && reading.kind !== 'dua' ? tecvidSettled : noTecvid);
  const data = t.state === 'hasData' ? t.data : undefined;
  const surahs = useMemo(
    () => (data && reading ? verseSurahs(reading, ReadingId.isJuz(reading.id) ? quran : undefined) : undefined),
    [data, reading, quran],
  );
  const marksOf = useCallback(
    (i: number): TecvidMark[] | undefined => {
      const v = reading?.verses[i];
      const s = surahs?.[i];
      return data && v && s !== undefined && v.n !== undefined ? TecvidData.marks(data, s, v.n, v.ar) : undefined;
    },
    [data, reading, surahs],
  );
  // The progress bar redraws the page on every scroll: a verse's pieces are cut once per colour set.
  const sv = useSv();
  const spansOf = useMemo(() => {
    const cache = new Map<number, TecvidSpan[]>();
    return (i: number): TecvidSpan[] => {
      let spans = cache.get(i);
      if (!spans) cache.set(i, (spans = tecvidSpans(reading?.verses[i]?.ar ?? '', marksOf(i), sv)));
      return spans;
    };
  }, [reading, marksOf, sv]);
  return { tecvid: data !== undefined, spansOf };
}

export function useReaderScreen(args: ReaderArgs) {
  const { id, from, to, onFinish, resume = false } = args;
  const store = useStore();
  const haptics = useHaptics();
  const { reading, quran, status } = useReading(id);
  const { tecvid, spansOf } = useTecvidMarks(reading, quran);
  const prefs = useAtomValue(readerPrefsProvider);
  const memo = memoOf(useAtomValue(memoProvider), id);
  const isQuran = isQuranId(id);
  const [startOffset] = useState(() => initialOffset(resume, id, store.get(lastReadProvider)));
  const [memorise, setMemorise] = useState(false);
  const [revealed, setRevealed] = useState<ReadonlySet<number>>(new Set());
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  useEffect(() => {
    if (!isQuran) void memoNotifier(store).markStudying(id).catch(reportFailure('Ezber işareti kaydedilemedi: '));
  }, [id, isQuran, store]);

  const verses = reading?.verses ?? [];
  const range = useMemo(() => ({ from, to }), [from, to]);
  const focusAt = useMemo(() => (reading && from !== undefined ? focusIndex(reading.verses, range) : null), [reading, from, range]);

  const onScrollEnd = useCallback(
    (position: number, max: number) => {
      if (!isQuran || !reading) return;
      const save = { id: reading.id, title: reading.title, offset: position, progress: progressOf(position, max) };
      void lastReadNotifier(store).save(save).catch(reportFailure('Kaldığın yer kaydedilemedi: '));
    },
    [isQuran, reading, store],
  );
  const weights = useMemo(() => rowWeights(verses, prefs), [verses, prefs]);
  const list = useReaderList({ total: verses.length, weights, ready: reading !== undefined, startOffset, onScrollEnd, focusIndex: focusAt });

  return {
    reading,
    status,
    quran,
    isQuran,
    tecvid,
    spansOf,
    prefs,
    memo,
    memorise,
    range,
    focusAt,
    list,
    isHidden: (i: number) => memorise && !revealed.has(i),
    onTapBlock: (i: number) => {
      haptics.selectionClick();
      setRevealed((s) => {
        const next = new Set(s);
        if (!next.delete(i)) next.add(i);
        return next;
      });
    },
    onToggleMemorise: () => {
      setMemorise((m) => !m);
      setRevealed(new Set());
    },
    onMemorised: () => {
      haptics.mediumImpact();
      void memoNotifier(store).set(id, nextMemo(memo)).catch(reportFailure('Ezber işareti kaydedilemedi: '));
    },
    onFinish: onFinish
      ? async () => {
          haptics.mediumImpact();
          await onFinish();
          if (mounted.current) popPage();
        }
      : undefined,
  };
}
