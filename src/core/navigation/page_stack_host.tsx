import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { layerOpen, overlayStore } from '../widgets/overlay/overlay_store.ts';
import { ScreenTableContext, type ScreenTable } from './open_screen.tsx';
import { argbCss } from '../theme/argb.ts';
import { useSv } from '../theme/sv_provider.tsx';
import { PageOnTopContext } from './page_on_top.ts';
import { attachPageHost, clearPages, pageHostMounted, pageStack, type PageEntry } from './page_stack.ts';
import './navigation.css';

/** Layers above the tab bar (20) and below dialogs and sheets (1000). */
const PAGE_Z = 100;

function PageLayer({ page, top, z }: { page: PageEntry; top: boolean; z: number }) {
  const sv = useSv();
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Screen readers and the keyboard start on the new page rather than behind it.
    frame.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div
      ref={frame}
      data-sv-page={page.id}
      data-sv-screen={page.route?.screen}
      tabIndex={-1}
      inert={!top}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: z,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        background: argbCss(sv.bg),
        outline: 'none',
        animation: 'sv-page-in 220ms cubic-bezier(0.215, 0.61, 0.355, 1) both',
      }}
    >
      <PageOnTopContext.Provider value={top}>{page.render()}</PageOnTopContext.Provider>
    </div>
  );
}

/** Whether a dialog or sheet is open over everything. */
export const useLayerOpen = (): boolean => {
  const get = () => layerOpen(overlayStore.get());
  return useSyncExternalStore(overlayStore.subscribe, get, get);
};

/** Whether a page is open over the tabs. */
export const usePageOpen = (): boolean => {
  const get = () => pageStack.get().length > 0;
  return useSyncExternalStore(pageStack.subscribe, get, get);
};

/**
 * Draws the pages pushed over the tabs, from the app's one screen table; the history
 * entries behind them close them on the browser's back. Mount one, in the shell.
 */
export function PageStackHost({ screens }: { screens: ScreenTable }) {
  const pages = useSyncExternalStore(pageStack.subscribe, pageStack.get, pageStack.get);
  useEffect(() => {
    const detach = attachPageHost();
    return () => {
      detach();
      // A host rebuilt at once (the language changed) keeps the open pages and draws them anew.
      queueMicrotask(() => {
        if (!pageHostMounted()) clearPages();
      });
    };
  }, []);
  return (
    <ScreenTableContext.Provider value={screens}>
      {pages.map((p, i) => (
        <PageLayer key={p.id} page={p} top={i === pages.length - 1} z={PAGE_Z + i} />
      ))}
    </ScreenTableContext.Provider>
  );
}
