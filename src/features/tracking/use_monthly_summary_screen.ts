import { monthKey } from '../../core/days.ts';
import { dayClockProvider } from '../../core/clock/clock_provider.ts';
import { useAtomValue } from 'jotai';
import { monthlySummaryView, type MonthlySummaryView } from './monthly_summary_view.ts';
import { kazaMonthsProvider, trackProvider } from './tracking.ts';

/** This month against the last twelve, and the moment it was built (the goals card reads the same month). */
export function useMonthlySummaryScreen(): MonthlySummaryView & { readonly now: Date } {
  const track = useAtomValue(trackProvider);
  const doneIn = useAtomValue(kazaMonthsProvider);
  const now = useAtomValue(dayClockProvider);
  return { ...monthlySummaryView(track, doneIn(monthKey(now)), now), now };
}
