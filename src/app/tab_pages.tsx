// Pages of the tab layouts. Only the home page of the current layout is in the first
// chunk; every other page's code loads the first time its tab is shown (and is fetched
// quietly once the home screen is up, so a tap rarely waits).
import { lazy, Suspense, type ReactNode } from 'react';
import { t } from '../core/i18n.ts';
import { ScreenLoading } from '../core/navigation/open_screen.tsx';
import { SvText, textCss, useSv, argbCss } from '../core/theme/index.ts';
import { PrayerScreen } from '../features/home/home_screen/prayer_screen.tsx';
import type { TabScreen } from './layouts.ts';

const loadQibla = () =>
  Promise.all([import('../features/qibla/qibla_screen.tsx'), import('../features/qibla/mosques/qibla_mosques_adapter.ts')]);
const loadLibrary = () => import('../features/library/index.ts');
const loadTools = () => import('../features/tools/tools_screen.tsx');
const loadSimpleHome = () => import('../features/home/simple_home/simple_home_screen.tsx');
// Only a child's device shows these.
const loadKidHome = () => import('../features/kid_mode/index.ts');

const QiblaPage = lazy(() =>
  loadQibla().then(([m, a]) => ({ default: ({ active }: { active: boolean }) => <m.QiblaScreen active={active} mosques={a.qiblaMosques} /> })),
);
const LibraryScreen = lazy(() => loadLibrary().then((m) => ({ default: m.LibraryScreen })));
const ToolsScreen = lazy(() => loadTools().then((m) => ({ default: m.ToolsScreen })));
const SimpleHomeScreen = lazy(() => loadSimpleHome().then((m) => ({ default: m.SimpleHomeScreen })));
const KidHomeScreen = lazy(() => loadKidHome().then((m) => ({ default: m.KidHomeScreen })));

/** The code of every page a layout may show but does not draw first. */
const PAGE_LOADS: Readonly<Record<TabScreen, (() => Promise<unknown>) | null>> = {
  prayer: null,
  qibla: loadQibla,
  library: loadLibrary,
  tools: loadTools,
  simpleHome: loadSimpleHome,
  kidHome: loadKidHome,
  kidLearn: null,
  kidDuas: null,
};

/** Fetches the code of the given pages (already fetched ones cost nothing); a failure waits for the tap. */
export function prefetchTabPages(screens: readonly TabScreen[]): void {
  for (const s of screens) void PAGE_LOADS[s]?.().catch(() => undefined);
}

function TitledPage({ title, testId, children }: { title: string; testId: string; children?: ReactNode }) {
  const c = useSv();
  return (
    <section data-testid={testId} style={{ padding: '56px 20px 120px' }}>
      <h1 style={{ ...textCss(SvText.title), color: argbCss(c.text), margin: 0 }}>{title}</h1>
      {children && <div style={{ marginTop: 20, display: 'flex', flexDirection: 'column', gap: 10 }}>{children}</div>}
    </section>
  );
}

function Loaded({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenLoading />}>{children}</Suspense>;
}

/** A page of the current layout; only the qibla page is told whether it is shown. */
export function tabPage(screen: TabScreen, qiblaActive: boolean): ReactNode {
  switch (screen) {
    case 'prayer':
      return <PrayerScreen />;
    case 'qibla':
      return (
        <Loaded>
          <QiblaPage active={qiblaActive} />
        </Loaded>
      );
    case 'library':
      return (
        <Loaded>
          <LibraryScreen />
        </Loaded>
      );
    case 'tools':
      return (
        <Loaded>
          <ToolsScreen />
        </Loaded>
      );
    case 'simpleHome':
      return (
        <Loaded>
          <SimpleHomeScreen />
        </Loaded>
      );
    case 'kidHome':
      return (
        <Loaded>
          <KidHomeScreen />
        </Loaded>
      );
    case 'kidLearn':
      return <TitledPage title={t('Öğren')} testId="kid-learn-screen" />;
    case 'kidDuas':
      return <TitledPage title={t('Dualarım')} testId="kid-duas-screen" />;
  }
}
