// Up to three short cards that fit the day, between the goals ring and the
// kerahat banner of the home screen. Nothing at all when none applies.
import { useAtomValue, useStore } from 'jotai';
import { useMemo, type CSSProperties } from 'react';
import { parseDayKey } from '../../../core/days.ts';
import { debugPrint } from '../../../core/lib/log.ts';
import { openScreen } from '../../../core/navigation/open_screen.tsx';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { SvCard } from '../../../core/widgets/sv_card.tsx';
import { SvIcon } from '../../../core/widgets/sv_icon.tsx';
import { bareButton } from '../../../core/widgets/styles.ts';
import { useInk } from '../../../core/widgets/use_ink.tsx';
import { urlLauncher } from '../../../platform/url/url.ts';
import { upcomingDay } from '../../calendar/index.ts';
import { specialDaysActiveProvider, specialDaysNotifier } from '../../ramadan/index.ts';
import { useSetting } from '../../settings/index.ts';
import { contextCards, LAVENDER, type CardAction, type CardTone, type ContextCard } from './context_cards_model.ts';
import type { DayTimes } from '../../prayer/index.ts';
import { sermonUrl } from './sermon_link.ts';
import { ReadingId } from '../../duas/index.ts';

// The narrowest the texts may get beside the buttons, growing with the text size.
const TEXT_MIN = 'calc(150px * var(--sv-text-scale, 1))';

export interface ContextCardsProps {
  /** Today's times, as the home screen computed them. */
  readonly day: DayTimes;
  readonly now: Date;
}

/** The cards of the moment and what their buttons do. */
export function useContextCards(day: DayTimes, now: Date): { cards: ContextCard[]; run: (a: CardAction) => void } {
  const store = useStore();
  const gender = useSetting('gender');
  const active = useAtomValue(specialDaysActiveProvider);
  const specialSince = useMemo(() => (active === null ? null : (parseDayKey(active) ?? null)), [active]);
  const cards = contextCards({ now, ogle: day.ogle, gender, specialSince, upcoming: upcomingDay(now) });
  const run = (a: CardAction) => {
    switch (a) {
      case 'endSpecialDays':
        return specialDaysNotifier(store).end();
      case 'zikir':
        return openScreen('zikir', { phrase: 'Salavat', target: 100 });
      case 'hutbe':
        return void urlLauncher()
          .open(sermonUrl())
          .catch((e: unknown) => debugPrint('Hutbe sayfası açılamadı: ', e));
      case 'kehf':
        return openScreen('reader', { id: ReadingId.surah(18), resume: false });
    }
  };
  return { cards, run };
}

export function ContextCards({ day, now }: ContextCardsProps) {
  const { cards, run } = useContextCards(day, now);
  const sv = useSv();
  if (cards.length === 0) return null;
  const colorOf = (tone: CardTone) => (tone === 'lavender' ? LAVENDER : sv.accent);
  return (
    <div data-testid="context-cards" style={{ display: 'flex', flexDirection: 'column' }}>
      {cards.map((card) => (
        <div key={card.id} style={{ marginTop: 12 }}>
          <ContextCardView card={card} color={colorOf(card.tone)} onAction={run} />
        </div>
      ))}
    </div>
  );
}

function ContextCardView({ card, color, onAction }: { card: ContextCard; color: number; onAction: (a: CardAction) => void }) {
  const sv = useSv();
  return (
    <SvCard color={withOpacity(color, 0.09)} borderColor={withOpacity(color, 0.35)} padding={{ left: 14, top: 12, right: 10, bottom: 12 }}>
      <div data-testid={`context-card-${card.id}`} style={{ display: 'flex', alignItems: 'center' }}>
        <SvIcon name={card.icon} size={24} color={color} />
        {/* With large text the buttons move under the texts rather than squeeze them. */}
        <div style={{ flex: '1 1 auto', minWidth: 0, marginLeft: 12, display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
          <div style={{ flex: `1 1 ${TEXT_MIN}`, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <div style={{ ...textCss(SvText.smallStrong, sv.text), overflowWrap: 'anywhere' }}>{card.title}</div>
            <div style={{ ...textCss(SvText.tiny, sv.textDim), overflowWrap: 'anywhere' }}>{card.subtitle}</div>
          </div>
          {card.buttons.length > 0 && (
            <div style={{ display: 'flex', marginLeft: 'auto' }}>
              {card.buttons.map((b) => (
                <CardTextButton key={b.action} label={b.label} color={color} onPress={() => onAction(b.action)} />
              ))}
            </div>
          )}
        </div>
      </div>
    </SvCard>
  );
}

function CardTextButton({ label, color, onPress }: { label: string; color: number; onPress: () => void }) {
  const ink = useInk(12);
  const style: CSSProperties = {
    ...bareButton,
    position: 'relative',
    isolation: 'isolate',
    flex: 'none',
    minHeight: 40,
    padding: '8px 10px',
    borderRadius: 12,
    color: argbCss(color),
    whiteSpace: 'nowrap',
  };
  return (
    <button type="button" className="sv-focus" style={style} onPointerDown={ink.onPointerDown} onClick={onPress}>
      {ink.layer}
      <span style={textCss(SvText.smallStrong)}>{label}</span>
    </button>
  );
}
