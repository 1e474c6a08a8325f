import { useAtom, useStore } from 'jotai';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { PageStackHost, usePageOpen } from '../core/navigation/page_stack_host.tsx';
import { deviceHost } from '../platform/host/host.ts';
import { SCREENS } from './screen_table.ts';
import { argbCss, useSv } from '../core/theme/index.ts';
import { loadAllIcons } from '../core/widgets/sv_icon.tsx';
import { useSetting } from '../features/settings/use_setting.ts';
import { LAYOUTS, layoutOf, shownIndex, type TabScreen } from './layouts.ts';
import { NavBar } from './nav_bar.tsx';
import { ShellController } from './shell_controller.ts';
import { defaultShellServices, type ShellServices } from './shell_services.ts';
import { tabProvider } from './tab_provider.ts';
import { prefetchTabPages, tabPage } from './tab_pages.tsx';

/** Room the floating tab bar takes at the bottom. */
export const NAV_BAR_SPACE = 96;

export const ShellServicesContext = createContext<ShellServices>(defaultShellServices);

/** Starts the shell's work with the view and follows the page's visibility. */
function useShellController(): void {
  const store = useStore();
  const services = useContext(ShellServicesContext);
  useEffect(() => {
    const shell = new ShellController(store, services);
    shell.start();
    // Two frames: the first callback runs before the shell's first paint.
    let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(() => shell.afterFirstFrame())));
    const stop = deviceHost().listenLifecycle((state) => (state === 'resumed' ? void shell.resumed() : shell.paused()));
    return () => {
      cancelAnimationFrame(frame);
      stop();
      shell.dispose();
    };
  }, [store, services]);
}

/** Resets the tab to 0 whenever simple view or kid mode changes. */
function useLayoutReset(childMode: boolean, simpleView: boolean, setTab: (i: number) => void): void {
  const last = useRef({ childMode, simpleView });
  useEffect(() => {
    if (last.current.childMode !== childMode || last.current.simpleView !== simpleView) setTab(0);
    last.current = { childMode, simpleView };
  }, [childMode, simpleView, setTab]);
}

/**
 * The pages shown so far in this layout: a page is built the first time it is
 * shown and then kept, so its state survives a tab switch while a tab never
 * shown runs nothing (no sensor, no outside request).
 */
function useShownPages(layout: string, shown: number): ReadonlySet<number> {
  const [seen, setSeen] = useState<{ layout: string; pages: ReadonlySet<number> }>({ layout, pages: new Set([shown]) });
  const current = seen.layout === layout ? seen.pages : new Set<number>();
  const pages = current.has(shown) ? current : new Set([...current, shown]);
  useEffect(() => {
    if (pages !== seen.pages) setSeen({ layout, pages });
  }, [layout, pages, seen.pages]);
  return pages;
}

/**
 * Once the first page is up and the page has been quiet a while, the other
 * tabs' code and the full icon set are fetched, and the data files start to
 * fill the offline cache.
 */
function usePrefetchedTabs(screens: readonly TabScreen[]): void {
  const store = useStore();
  useEffect(() => {
    const timer = setTimeout(() => {
      prefetchTabPages(screens);
      void loadAllIcons();
    }, TAB_PREFETCH_MS);
    return () => clearTimeout(timer);
  }, [screens]);
  useEffect(() => {
    const timer = setTimeout(() => void import('./offline_fill.ts').then((m) => m.fillOfflineData(store)), OFFLINE_FILL_MS);
    return () => clearTimeout(timer);
  }, [store]);
}

/** After the tabs' code: the fill is the least urgent. */
const OFFLINE_FILL_MS = 5000;

/** Long enough to stay out of the first paint and the start-up work after it. */
const TAB_PREFETCH_MS = 3000;

export function Shell() {
  useShellController();
  const c = useSv();
  const [tab, setTab] = useAtom(tabProvider);
  const childMode = useSetting('childMode');
  const simpleView = useSetting('simpleView');
  useLayoutReset(childMode, simpleView, setTab);
  const layout = layoutOf({ childMode, simpleView });
  const shown = shownIndex(layout, tab);
  const { screens, items } = LAYOUTS[layout];
  const built = useShownPages(layout, shown);
  usePrefetchedTabs(screens);
  // A page over the tabs leaves them out of focus and screen readers.
  const covered = usePageOpen();
  return (
    <div data-testid="shell" data-layout={layout} style={{ minHeight: '100dvh', background: argbCss(c.bg) }}>
      <div inert={covered} data-testid="shell-tabs">
        {screens.map((screen, i) => (
          <div key={`${layout}-${screen}`} hidden={i !== shown} data-testid={`page-${i}`}>
            {built.has(i) && tabPage(screen, i === shown && screen === 'qibla')}
          </div>
        ))}
        <NavBar selected={shown} items={items} onTap={setTab} />
      </div>
      <PageStackHost screens={SCREENS} />
    </div>
  );
}
