import { dayClockProvider } from '../../core/clock/clock_provider.ts';
import { useAtomValue } from 'jotai';
import { t } from '../../core/i18n.ts';
import { SvText, textCss, useSv } from '../../core/theme/index.ts';
import { SvCard, SvLabel } from '../../core/widgets/index.ts';
import { goalColor } from './goal_colors.ts';
import { GoalRing } from './goal_ring.tsx';
import { goalAmountsProvider, goalsProvider } from './goals.ts';
import { monthCardRows } from './goals_cards_view.ts';

/** The goals section of the monthly summary for the month of `month`; nothing without goals. */
export function GoalsMonthCard({ month }: { month: Date }) {
  const sv = useSv();
  const { goals } = useAtomValue(goalsProvider);
  const amounts = useAtomValue(goalAmountsProvider);
  const today = useAtomValue(dayClockProvider);
  const rows = monthCardRows(goals, amounts, month, today);
  if (!rows) return null;
  return (
    <div style={{ marginTop: 12 }}>
      <SvCard>
        <div data-testid="goals-month-card" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <SvLabel text={t('Hedefler')} />
          {rows.map((r) => (
            <div key={r.type} data-testid={`goals-month-${r.type}`} style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              <GoalRing value={r.value} color={goalColor(sv, r.type)} size={28} stroke={3.5} />
              <span style={{ ...textCss(SvText.small, sv.text), flex: '1 1 auto', minWidth: 0 }}>{r.title}</span>
              <span style={{ ...textCss(SvText.smallStrong, sv.text), fontVariantNumeric: 'tabular-nums', flex: 'none' }}>{r.figure}</span>
            </div>
          ))}
        </div>
      </SvCard>
    </div>
  );
}
