// Pages of the tab layouts.
import { lazy, Suspense, type ReactNode } from 'react';
import { QiblaScreen } from '../features/qibla/qibla_screen.tsx';
import { PrayerScreen } from '../features/home/home_screen/prayer_screen.tsx';
import { qiblaMosques } from '../features/qibla/mosques/qibla_mosques_adapter.ts';
import { LibraryScreen } from '../features/library/index.ts';
import { SimpleHomeScreen } from '../features/home/simple_home/simple_home_screen.tsx';
import type { TabScreen } from './layouts.ts';

// Not on the first paint: it loads while the home screen shows.
const ToolsScreen = lazy(() => import('../features/tools/tools_screen.tsx').then((m) => ({ default: m.ToolsScreen })));
// Only a child's device shows these.
const KidHomeScreen = lazy(() => import('../features/kid_mode/index.ts').then((m) => ({ default: m.KidHomeScreen })));
const KidLearnScreen = lazy(() => import('../features/kid_mode/index.ts').then((m) => ({ default: m.KidLearnScreen })));
const KidDuasScreen = lazy(() => import('../features/kid_mode/index.ts').then((m) => ({ default: m.KidDuasScreen })));

/** A page of the current layout; only the qibla page is told whether it is shown. */
export function tabPage(screen: TabScreen, qiblaActive: boolean): ReactNode {
  switch (screen) {
    case 'prayer':
      return <PrayerScreen />;
    case 'qibla':
      return <QiblaScreen active={qiblaActive} mosques={qiblaMosques} />;
    case 'library':
      return <LibraryScreen />;
    case 'tools':
      return (
        <Suspense fallback={null}>
          <ToolsScreen />
        </Suspense>
      );
    case 'simpleHome':
      return <SimpleHomeScreen />;
    case 'kidHome':
      return (
        <Suspense fallback={null}>
          <KidHomeScreen />
        </Suspense>
      );
    case 'kidLearn':
      return (
        <Suspense fallback={null}>
          <KidLearnScreen />
        </Suspense>
      );
    case 'kidDuas':
      return (
        <Suspense fallback={null}>
          <KidDuasScreen />
        </Suspense>
      );
  }
}
