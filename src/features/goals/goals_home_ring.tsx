import { dayClockProvider } from '../../core/clock/clock_provider.ts';
import { useAtomValue } from 'jotai';
import { openScreen } from '../../core/navigation/open_screen.tsx';
import { SvText, textCss, useSv } from '../../core/theme/index.ts';
import { SvCard, SvIcon } from '../../core/widgets/index.ts';
import { goalColor } from './goal_colors.ts';
import { Rings, useTrackColor } from './goal_ring.tsx';
import { goalAmountsProvider, goalsProvider } from './goals.ts';
import { homeRingView } from './goals_cards_view.ts';

/** Opens the goals screen as a page. */
export const openGoals = (): void => openScreen('goals');

/** The goals card of the home screen; nothing while the user has no goals. */
export function GoalsHomeRing() {
  const sv = useSv();
  const track = useTrackColor();
  const { goals } = useAtomValue(goalsProvider);
  const amounts = useAtomValue(goalAmountsProvider);
  const today = useAtomValue(dayClockProvider);
  const view = homeRingView(goals, amounts, today, (type) => goalColor(sv, type));
  if (!view) return null;
  return (
    <SvCard onTap={openGoals} padding={{ left: 16, top: 14, right: 12, bottom: 14 }}>
      <div data-testid="goals-home-ring" style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <Rings rings={view.rings} size={48} stroke={4} track={track} />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div data-testid="goals-home-title" style={textCss(SvText.bodyStrong, sv.text)}>{view.title}</div>
          <div data-testid="goals-home-line" style={{ ...textCss(SvText.small, sv.textDim), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {view.line}
          </div>
        </div>
        <SvIcon name="chevron_right" size={20} color={sv.textDim} />
      </div>
    </SvCard>
  );
}
