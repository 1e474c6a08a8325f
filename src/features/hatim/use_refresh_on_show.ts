import { useEffect } from 'react';
import { reportFailure } from '../../core/lib/report_failure.ts';
import type { HatimNotifier } from './hatim.ts';

export const hatimFailed = reportFailure('Hatim işlemi yapılamadı: ');

/** Asks for the khatm once, after the first frame. */
export function useRefreshOnShow(notifier: HatimNotifier): void {
  useEffect(() => {
    const id = requestAnimationFrame(() => void notifier.refresh().catch(hatimFailed));
    return () => cancelAnimationFrame(id);
  }, [notifier]);
}
