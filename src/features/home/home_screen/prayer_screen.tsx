import type { ReactNode } from 'react';
import { t } from '../../../core/i18n.ts';
import { SvHeader, SvIconButton } from '../../../core/widgets/index.ts';
import { LazyCardColumn } from '../../../core/widgets/lazy_card.tsx';
import { DailyAyetCard } from '../../ayet/index.ts';
import { GoalsHomeRing } from '../../goals/index.ts';
import { ServerNoticeCards } from '../../notice/index.ts';
import { RamadanFastingCards, RamadanTopCards } from '../../ramadan/index.ts';
import { StatsConsentCard } from '../../stats/index.ts';
import { TripCards } from '../../travel/index.ts';
import { ContextCards } from './context_cards.tsx';
import { DateRow, Footer, HealthBanner, TimesUnavailable, TogetherCard } from './home_cards.tsx';
import { KerahatBanner, KerahatCard } from './kerahat_views.tsx';
import { LiveNextCard } from './next_card.tsx';
import { NoLocation } from './no_location.tsx';
import { TimesList } from './times_list.tsx';
import { usePrayerScreen, type HomeState } from './use_prayer_screen.ts';
import './prayer_screen.css';

/** One block of the card column; a block whose card shows nothing takes no room (see the CSS). */
function Slot({ gap, children }: { gap: number; children: ReactNode }) {
  return (
    <div className="home-slot" style={{ marginTop: gap }}>
      {children}
    </div>
  );
}

function Cards({ s }: { s: HomeState }) {
  const { times, ramadan } = s;
  // Cards above the times that show hold the first draw, so nothing moves the times
  // once they are in; those under the times load after it.
  return (
    <LazyCardColumn>
      <div style={{ padding: '0 16px 120px' }}>
        <DateRow view={s.dateRow} />
        <Slot gap={12}>
          {ramadan && <RamadanTopCards />}
          {s.nextCard && <LiveNextCard next={s.nextCard} />}
        </Slot>
        <Slot gap={12}>
          <ServerNoticeCards />
        </Slot>
        <Slot gap={12}>
          <TripCards now={s.now} />
        </Slot>
        <Slot gap={12}>
          <GoalsHomeRing />
        </Slot>
        <Slot gap={12}>{times && <ContextCards day={times.day} now={s.now} />}</Slot>
        <Slot gap={12}>{s.kerahatBanner && <KerahatBanner text={s.kerahatBanner} />}</Slot>
        <Slot gap={12}>{s.health && <HealthBanner view={s.health} onTap={s.onSettings} />}</Slot>
        <Slot gap={12}>
          <StatsConsentCard />
        </Slot>
        <Slot gap={14}>{s.list ? <TimesList view={s.list} onBell={s.onBell} onMark={s.onMark} onHowTo={s.onHowTo} /> : <TimesUnavailable />}</Slot>
        <Slot gap={14}>
          <DailyAyetCard />
        </Slot>
        {ramadan && (
          <Slot gap={14}>
            <RamadanFastingCards />
          </Slot>
        )}
        <Slot gap={14}>
          <TogetherCard view={s.together} onFamily={s.onFamily} onTracker={s.onTracker} />
        </Slot>
        <Slot gap={14}>{s.kerahatRows && <KerahatCard rows={s.kerahatRows} />}</Slot>
        <Slot gap={14}>
          <Footer text={s.footer} />
        </Slot>
      </div>
    </LazyCardColumn>
  );
}

/** The home tab: greeting and place, the countdown, the day's cards and its six times. */
export function PrayerScreen() {
  const s = usePrayerScreen();
  return (
    <main data-testid="prayer-screen" className="home-screen">
      {s.kind === 'noLocation' ? (
        <NoLocation onUseLocation={s.onUseLocation} onPickCity={s.onPickCity} />
      ) : (
        <>
          <SvHeader
            title={s.header.title}
            subtitle={s.header.subtitle}
            subtitleIcon={s.header.subtitleIcon}
            action={<SvIconButton icon="my_location" tooltip={t('Konumu güncelle')} onTap={s.onUpdateLocation} />}
            onSubtitleTap={s.onPickCity}
          />
          <Cards s={s} />
        </>
      )}
    </main>
  );
}
