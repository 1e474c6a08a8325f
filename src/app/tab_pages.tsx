// Pages of the tab layouts. Only the prayer page is in the first chunk; every other page's
// code loads the first time its tab is shown (and is fetched quietly once the home screen
// is up, so a tap rarely waits). A new tab page is one line in LAZY_PAGES.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ScreenLoading } from '../core/navigation/open_screen.tsx';
import { PrayerScreen } from '../features/home/home_screen/prayer_screen.tsx';
import type { TabScreen } from './layouts.ts';

/** A page's props: only the qibla page reads whether it is shown. */
type PageProps = { active: boolean };

interface LazyPage {
  load: () => Promise<ComponentType<PageProps>>;
  Page: ComponentType<PageProps>;
}

function lazyPage(load: () => Promise<ComponentType<PageProps>>): LazyPage {
  return { load, Page: lazy(() => load().then((c) => ({ default: c }))) };
}

const LAZY_PAGES: Readonly<Record<Exclude<TabScreen, 'prayer'>, LazyPage>> = {
  qibla: lazyPage(() =>
    Promise.all([import('../features/qibla/qibla_screen.tsx'), import('../features/qibla/mosques/qibla_mosques_adapter.ts')]).then(
      ([m, a]) =>
        ({ active }: PageProps) => <m.QiblaScreen active={active} mosques={a.qiblaMosques} />,
    ),
  ),
  // Its rows open the reader: that code follows the tab's, so a tap waits only for the surah's file (a failure waits for the tap).
  library: lazyPage(() =>
    import('../features/library/index.ts').then((m) => {
      void import('../features/duas/reader/reader_screen.tsx').catch(() => undefined);
      return m.LibraryScreen;
    }),
  ),
  tools: lazyPage(() => import('../features/tools/tools_screen.tsx').then((m) => m.ToolsScreen)),
  simpleHome: lazyPage(() => import('../features/home/simple_home/simple_home_screen.tsx').then((m) => m.SimpleHomeScreen)),
  // Only a child's device shows these.
  kidHome: lazyPage(() => import('../features/kid_mode/index.ts').then((m) => m.KidHomeScreen)),
  kidLearn: lazyPage(() => import('../features/kid_mode/index.ts').then((m) => m.KidLearnScreen)),
  kidDuas: lazyPage(() => import('../features/kid_mode/index.ts').then((m) => m.KidDuasScreen)),
};

/** Fetches the code of the given pages (already fetched ones cost nothing); a failure waits for the tap. */
export function prefetchTabPages(screens: readonly TabScreen[]): void {
  for (const s of screens) if (s !== 'prayer') void LAZY_PAGES[s].load().catch(() => undefined);
}

/** A page of the current layout; only the qibla page is told whether it is shown. */
export function tabPage(screen: TabScreen, qiblaActive: boolean): ReactNode {
  if (screen === 'prayer') return <PrayerScreen />;
  const { Page } = LAZY_PAGES[screen];
  return (
    <Suspense fallback={<ScreenLoading />}>
      <Page active={screen === 'qibla' && qiblaActive} />
    </Suspense>
  );
}
