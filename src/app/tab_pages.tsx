// Pages of the tab layouts. Screens of features still to come show their title.
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { t } from '../core/i18n.ts';
import { SvText, textCss, useSv, argbCss } from '../core/theme/index.ts';
import { ContextCards } from '../features/prayer/context_cards.tsx';
import { ArgumentError, clockProvider, computeDay, type DayTimes } from '../features/prayer/prayer_engine.ts';
import { SimpleHomeScreen } from '../features/prayer/simple_home_screen.tsx';
import { useSetting } from '../features/settings/use_setting.ts';
import type { TabScreen } from './layouts.ts';

function TitledPage({ title, testId, children }: { title: string; testId: string; children?: ReactNode }) {
  const c = useSv();
  return (
    <section data-testid={testId} style={{ padding: '56px 20px 120px' }}>
      <h1 style={{ ...textCss(SvText.title), color: argbCss(c.text), margin: 0 }}>{title}</h1>
      {children}
    </section>
  );
}

/** Today's times at the place, or null without a place or times. */
function useToday(): { now: Date; day: DayTimes | null } {
  const now = useAtomValue(clockProvider);
  const place = useSetting('place');
  const method = useSetting('method');
  const asrSani = useSetting('asrSani');
  const adjust = useSetting('adjust');
  if (place === null) return { now, day: null };
  try {
    return { now, day: computeDay(place, { method, asrSani, adjust }, now) };
  } catch (e) {
    if (e instanceof ArgumentError) return { now, day: null };
    throw e;
  }
}

/** The prayer tab until its screen lands: its title and the context cards. */
function PrayerPage() {
  const { now, day } = useToday();
  return <TitledPage title={t('Vakitler')} testId="prayer-screen">{day && <ContextCards day={day} now={now} />}</TitledPage>;
}

/** A page of the current layout; only the qibla page is told whether it is shown. */
export function tabPage(screen: TabScreen, qiblaActive: boolean): ReactNode {
  switch (screen) {
    case 'prayer':
      return <PrayerPage />;
    case 'qibla':
      return <QiblaScreen active={qiblaActive} />;
    case 'library':
      return <TitledPage title={t("Kur'an ve dualar")} testId="library-screen" />;
    case 'tools':
      return <TitledPage title={t('Araçlar')} testId="tools-screen" />;
    case 'simpleHome':
      return <SimpleHomeScreen />;
    case 'kidHome':
      return <TitledPage title={t('Yıldızlarım')} testId="kid-home-screen" />;
    case 'kidLearn':
      return <TitledPage title={t('Öğren')} testId="kid-learn-screen" />;
    case 'kidDuas':
      return <TitledPage title={t('Dualarım')} testId="kid-duas-screen" />;
  }
}

/** The qibla tab; its compass runs only while `active`. */
export function QiblaScreen({ active }: { active: boolean }) {
  return (
    <div data-testid="qibla-screen" data-active={active}>
      <TitledPage title={t('Kıble')} testId="qibla-title" />
    </div>
  );
}
