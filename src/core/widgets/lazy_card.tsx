// Cards whose code is fetched only when they have something to show, so a screen's
// first load carries none of a card that is empty for most users.
import { createContext, lazy, Suspense, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';

// Outside a column there is no first draw to hold.
const Drawn = createContext(true);

/**
 * A column of lazy cards. While it is first drawn, a card that shows holds the
 * whole column (nothing pops in above what the user already sees); once the column
 * is on screen, a card that turns up later draws nothing until its code is in.
 */
export function LazyCardColumn({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <FirstDraw>{children}</FirstDraw>
    </Suspense>
  );
}

// Inside the boundary: its effect runs only once the column, cards and all, is committed.
function FirstDraw({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);
  return <Drawn.Provider value={drawn}>{children}</Drawn.Provider>;
}

export type LazyCard<P extends object> = (props: P) => ReactNode;

const always = (): boolean => true;

/**
 * A card drawn by `load`'s component when `useShows` (a hook, cheap, in the first
 * chunk; always yes when left out) says it has something to show. `useShows` may say yes for a card that
 * then draws nothing; it must never say no for one that would show. A card the
 * first draw need not wait for (`afterFirstDraw`: one below what the user looks at
 * first, or one whose content comes from the network anyway) is fetched once the
 * column is drawn instead of holding it.
 */
export function lazyCard<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { useShows = always, afterFirstDraw = false }: { useShows?: (props: P) => boolean; afterFirstDraw?: boolean } = {},
): LazyCard<P> {
  const Card = lazy(() => load().then((c) => ({ default: c }))) as unknown as ComponentType<P>;
  function LazyCardView(props: P): ReactNode {
    const shows = useShows(props);
    const drawn = useContext(Drawn);
    if (!shows || (afterFirstDraw && !drawn)) return null;
    const card = <Card {...props} />;
    return drawn ? <Suspense fallback={null}>{card}</Suspense> : card;
  }
  return LazyCardView;
}
