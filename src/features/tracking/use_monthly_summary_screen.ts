import { useAtomValue } from 'jotai';
import { monthlySummaryView, type MonthlySummaryView } from './monthly_summary_view.ts';
import { kazaMonthsProvider, monthKey, trackProvider } from './tracking.ts';

/** This month against the last twelve; rebuilt when the marks or the counters change. */
export function useMonthlySummaryScreen(): MonthlySummaryView {
  const track = useAtomValue(trackProvider);
  const doneIn = useAtomValue(kazaMonthsProvider);
  const now = new Date();
  return monthlySummaryView(track, doneIn(monthKey(now)), now);
}
