// Everything the reader screen shows and does, as view-ready values.
import { atom, useAtomValue, useStore, type Atom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import { popPage } from '../../../core/navigation/page_stack.ts';
import { settled, type Settled } from '../../../core/state/settled.ts';
import { useHaptics } from '../../../core/widgets/haptics.tsx';
import type { Library, Quran, Reading } from '../content/content.ts';
import { libraryProvider } from '../content/library_provider.ts';
import { quranReadingProvider, type QuranReading } from '../content/quran_provider.ts';
import { lastReadNotifier, lastReadProvider, memoNotifier, memoOf, memoProvider, readerPrefsProvider, tecvidOnProvider } from './reading_state.ts';
import { useSv } from '../../../core/theme/index.ts';
import { TecvidData, tecvidSpans, verseSurahs, type TecvidMark, type TecvidSpan } from '../tajweed/tecvid.ts';
import { tecvidProvider } from '../tajweed/tecvid_provider.ts';
import { focusIndex, initialOffset, isQuranId, nextMemo, progressOf, rowWeights } from './reader_view.ts';
import { useReaderList } from './use_reader_list.ts';
import { ReadingId } from '../content/reading_id.ts';

const librarySettled = settled(libraryProvider);
const noTecvid = atom({ state: 'loading' } as const);
const notQuran = atom({ state: 'loading' } as const);

// One settled atom per watched source, so a render reads the same atom again.
function keptSettled<T>(make: (k: string) => Atom<Promise<T>>): (k: string) => Atom<Settled<T>> {
  const made = new Map<string, Atom<Settled<T>>>();
  return (k) => {
    let a = made.get(k);
    if (!a) made.set(k, (a = settled(make(k))));
    return a;
  };
}
const readingSettled = keptSettled(quranReadingProvider);
const tecvidSettled = keptSettled((list) => tecvidProvider(list === '' ? [] : list.split(',').map(Number)));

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
  const q = useAtomValue<Settled<QuranReading>>(isQuran ? readingSettled(id) : notQuran);
  const lib = useAtomValue<Settled<Library>>(isQuran ? notQuran : librarySettled);
  const state = isQuran ? q : lib;
  if (state.state === 'loading') return { reading: undefined, quran: undefined, status: { kind: 'loading' } };
  if (state.state === 'hasError') return { reading: undefined, quran: undefined, status: { kind: 'failed', error: state.error } };
  const found = isQuran ? q.state === 'hasData' && q.data : undefined;
  const reading = found ? found.reading : lib.state === 'hasData' ? lib.data.byId(id) : undefined;
  return { reading, quran: found ? found.quran : undefined, status: reading ? { kind: 'found' } : { kind: 'missing' } };
}

/** The surahs whose marks a Quran id needs: known from a surah id at once, so they load with its text. */
function marksSurahs(id: string, quran: Quran | undefined): string | undefined {
  const parts = ReadingId.parse(id);
  if (parts.kind === 'surah') return parts.n === undefined ? undefined : String(parts.n);
  if (parts.kind === 'juz') return quran?.surahs.map((s) => s.number!).join(',');
  return undefined;
}

/** The marks of each verse by position, while tajweed colours apply and their data is there. */
function useTecvidMarks(id: string, reading: Reading | undefined, quran: Quran | undefined) {
  const on = useAtomValue(tecvidOnProvider);
  // Loaded only once colours are asked for on a text that can have them.
  const list = on ? marksSurahs(id, quran) : undefined;
  const t = useAtomValue<{ state: string; data?: TecvidData }>(list !== undefined ? tecvidSettled(list) : noTecvid);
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
  // A verse's pieces are cut once per colour set.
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
  const { tecvid, spansOf } = useTecvidMarks(id, reading, quran);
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

  // Stable, so a verse row is not drawn again for a new handler.
  const onTapBlock = useCallback(
    (i: number) => {
      haptics.selectionClick();
      setRevealed((s) => {
        const next = new Set(s);
        if (!next.delete(i)) next.add(i);
        return next;
      });
    },
    [haptics],
  );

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
    onTapBlock,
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
