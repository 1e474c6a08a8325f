import { useEffect, useSyncExternalStore } from 'react';
import { argbCss, useSv } from '../theme/index.ts';
import { followHistory, pageStore, type PageEntry } from './page_store.ts';
import './navigation.css';

const usePages = (): readonly PageEntry[] => useSyncExternalStore(pageStore.subscribe, pageStore.get, pageStore.get);

/** How many pages cover the tabs; the shell makes its tabs inert while any does. */
export const usePageDepth = (): number => usePages().length;

/** Draws the pushed pages over the shell, the top one visible, and follows the browser's back. */
export function PageStackHost() {
  const sv = useSv();
  const pages = usePages();
  useEffect(() => {
    const onPop = (e: PopStateEvent) => followHistory(e.state);
    addEventListener('popstate', onPop);
    // Pages outlive a remount of the host (the shell is rebuilt when the language changes).
    return () => removeEventListener('popstate', onPop);
  }, []);
  return (
    <>
      {pages.map((p, i) => {
        const top = i === pages.length - 1;
        return (
          <div
            key={p.key}
            data-testid="pushed-page"
            className="sv-page"
            // Pages under the top one keep their state but leave the screen and the focus order.
            hidden={!top}
            inert={!top}
            style={{ zIndex: 100 + i, background: argbCss(sv.bg) }}
          >
            {p.render()}
          </div>
        );
      })}
    </>
  );
}
