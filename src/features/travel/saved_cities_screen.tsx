// "Şehirlerim": today's times of the current place and of each saved city.
import { PageScaffold } from '../../core/navigation/page_scaffold.tsx';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../core/theme/index.ts';
import { SvCard } from '../../core/widgets/index.ts';
import type { SavedCityCard } from './saved_cities.ts';
import { PrayerEntries } from './trip_cards.tsx';
import { useSavedCitiesScreen } from './use_saved_cities_screen.ts';

export function SavedCitiesScreen() {
  const sv = useSv();
  const s = useSavedCitiesScreen();
  return (
    <PageScaffold title={s.view.title} testId="saved-cities-screen">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {s.view.cards.map((c) => (
          <CityCard key={c.place.name} card={c} onTap={c.current ? undefined : () => s.onTap(c)} />
        ))}
        <p data-testid="saved-cities-hint" style={{ ...textCss(SvText.small, sv.textDim), margin: '6px 4px 0' }}>
          {s.view.hint}
        </p>
      </div>
    </PageScaffold>
  );
}

function CityCard({ card, onTap }: { card: SavedCityCard; onTap: (() => void) | undefined }) {
  const sv = useSv();
  return (
    <div data-testid="saved-city" data-current={card.current}>
      <SvCard onTap={onTap} borderColor={card.current ? withOpacity(sv.accent, 0.45) : undefined}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span data-testid="saved-city-name" style={{ ...textCss(SvText.bodyStrong, sv.text), minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {card.name}
            </span>
            {card.tag !== undefined && (
              <span
                style={{
                  ...textCss(SvText.tiny, sv.accent),
                  flex: 'none',
                  padding: '2px 8px',
                  borderRadius: 99,
                  background: argbCss(withOpacity(sv.accent, 0.14)),
                }}
              >
                {card.tag}
              </span>
            )}
          </div>
          <PrayerEntries entries={card.entries} gap={14} />
        </div>
      </SvCard>
    </div>
  );
}
