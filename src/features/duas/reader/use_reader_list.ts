// The reader's list: verses built as they come into view, the start offset, the
// one focus search and the saving of the place reached.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { wholeExtent } from './reader_view.ts';
import { animateScrollTop } from './scroll_to.ts';

/** Verses built ahead of the visible part. */
const BATCH = 12;
const FOCUS_TRIES = 400;
const SAVE_AFTER_MS = 160;
const QURAN_FONT = "28px 'Amiri Quran'";

export interface ReaderListOptions {
  readonly total: number;
  /** `rowWeights` of the reading's verses, for the height of those not built yet. */
  readonly weights: readonly number[];
  readonly ready: boolean;
  readonly startOffset: number;
  /** Called at the end of every scroll with the position and the whole reading's maximum extent. */
  readonly onScrollEnd: (position: number, maxExtent: number) => void;
  /** Set when there is a focus verse to find, once the reading is found. */
  readonly focusIndex: number | null;
}

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const maxExtentOf = (el: HTMLElement) => el.scrollHeight - el.clientHeight;

export function useReaderList({ total, weights, ready, startOffset, onScrollEnd, focusIndex }: ReaderListOptions) {
  const listRef = useRef<HTMLDivElement | null>(null);
  /** The built verses, measured for the height of those not built yet. */
  const rowsRef = useRef<HTMLDivElement | null>(null);
  const focusRef = useRef<HTMLDivElement | null>(null);
  const [built, setBuilt] = useState(BATCH);
  const [bar, setBar] = useState(0);
  const restored = useRef(startOffset <= 0);
  const focusedOnce = useRef(false);
  const mounted = useRef(true);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const endRef = useRef(onScrollEnd);
  endRef.current = onScrollEnd;
  const count = Math.min(built, total);
  const countRef = useRef(count);
  countRef.current = count;
  const extentOf = useCallback(
    (el: HTMLElement) => wholeExtent(maxExtentOf(el), rowsRef.current?.offsetHeight ?? 0, weights, countRef.current),
    [weights],
  );

  const growIfNear = useCallback(() => {
    const el = listRef.current;
    if (!el) return;
    const want = restored.current ? 0 : startOffset;
    if (el.scrollTop + el.clientHeight * 2.5 >= el.scrollHeight || el.scrollHeight < want + el.clientHeight * 2) {
      setBuilt((b) => (b < total ? b + BATCH : b));
    }
  }, [startOffset, total]);

  useEffect(() => () => {
    mounted.current = false;
    clearTimeout(saveTimer.current);
  }, []);

  // The stored place is a pixel offset: it means the same verse only once the Quran font has laid the text out.
  // The face loads only once Arabic text is drawn, so it is asked for by name.
  const [fontsReady, setFontsReady] = useState(() => startOffset <= 0 || typeof document === 'undefined' || !document.fonts?.load);
  useEffect(() => {
    if (fontsReady) return;
    const done = () => mounted.current && setFontsReady(true);
    document.fonts.load(QURAN_FONT, 'بسم').then(() => document.fonts.ready).then(done, done);
  }, [fontsReady]);

  // Fill the viewport (and reach the stored place) before the user scrolls.
  useLayoutEffect(() => {
    const el = listRef.current;
    if (!ready || !el) return;
    if (!restored.current && fontsReady && (el.scrollHeight >= startOffset + el.clientHeight || count >= total)) {
      restored.current = true;
      el.scrollTop = startOffset;
    }
    growIfNear();
  }, [ready, count, total, startOffset, growIfNear, fontsReady]);

  const onScroll = useCallback(() => {
    const el = listRef.current;
    if (!el) return;
    const max = extentOf(el);
    setBar(max > 0 ? Math.min(1, Math.max(0, el.scrollTop / max)) : 0);
    growIfNear();
    clearTimeout(saveTimer.current);
    saveTimer.current = setTimeout(() => {
      if (mounted.current && listRef.current) endRef.current(listRef.current.scrollTop, extentOf(listRef.current));
    }, SAVE_AFTER_MS);
  }, [growIfNear, extentOf]);

  useEffect(() => {
    if (!ready || focusIndex === null || focusedOnce.current) return;
    focusedOnce.current = true;
    void (async () => {
      for (let i = 0; i < FOCUS_TRIES && mounted.current; i++) {
        const el = listRef.current;
        const target = focusRef.current;
        if (el && target) {
          const top = target.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
          const end = Math.min(maxExtentOf(el), Math.max(0, top - el.clientHeight * 0.15));
          await animateScrollTop(el, end, () => mounted.current);
          return;
        }
        if (!el) {
          await wait(30);
          continue;
        }
        const max = maxExtentOf(el);
        if (el.scrollTop >= max - 1 && el.dataset.complete === 'true') return;
        el.scrollTop = Math.min(max, Math.max(0, el.scrollTop + el.clientHeight * 0.8));
        setBuilt((b) => (b < total ? b + BATCH : b));
        await nextFrame();
      }
    })();
  }, [ready, focusIndex, total]);

  return { listRef, rowsRef, focusRef, count, complete: count >= total, bar, onScroll };
}
