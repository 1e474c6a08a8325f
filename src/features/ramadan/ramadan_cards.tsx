// The Ramadan cards of the home screen. Each block decides for itself whether
// it has anything to show: nothing outside Ramadan unless the preview is on.
import { t } from '../../core/i18n.ts';
import { openScreen } from '../../core/navigation/open_screen.tsx';
import { SvButton } from '../../core/widgets/sv_button.tsx';
import { FastingCard } from './fasting_grid_card.tsx';
import { RamadanExtras } from './ramadan_extras_rows.tsx';
import { RamadanHero } from './ramadan_hero_card.tsx';
import { useRamadanCards } from './use_ramadan_cards.ts';

const openImsakiye = (): void => openScreen('imsakiye');

/** The countdown and the juz and Night of Power rows: in the next-prayer card's place. */
export function RamadanTopCards() {
  const { now, info, timesOn } = useRamadanCards();
  if (!info) return null;
  return (
    <div data-testid="ramadan-top">
      {timesOn && <RamadanHero info={info} now={now} timesOn={timesOn} />}
      <RamadanExtras info={info} now={now} />
    </div>
  );
}

/** The fasting tracker and the timetable button under it. */
export function RamadanFastingCards() {
  const { now, info } = useRamadanCards();
  if (!info) return null;
  return (
    <div data-testid="ramadan-fasting">
      <FastingCard info={info} now={now} />
      <div style={{ marginTop: 10 }}>
        <SvButton label={t('İmsakiye')} icon="calendar_month" kind="ghost" onPressed={openImsakiye} />
      </div>
    </div>
  );
}

/** Both Ramadan blocks, one after the other. */
export function RamadanCards() {
  const { info } = useRamadanCards();
  if (!info) return null;
  return (
    <div data-testid="ramadan-cards">
      <RamadanTopCards />
      <div style={{ height: 14 }} />
      <RamadanFastingCards />
    </div>
  );
}
