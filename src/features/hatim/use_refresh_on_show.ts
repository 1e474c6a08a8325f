import { useEffect } from 'react';
import { debugPrint } from '../../core/lib/log.ts';
import { reportFailure } from '../../core/lib/report_failure.ts';
import { usePageOnTop } from '../../core/navigation/page_on_top.ts';
import { deviceHost } from '../../platform/host/host.ts';
import type { HatimNotifier } from './hatim.ts';

export const hatimFailed = reportFailure('Hatim işlemi yapılamadı: ');

const refreshOf = (notifier: HatimNotifier) => () => void notifier.refresh().catch(hatimFailed);

/** Asks for the khatm once, after the first frame. */
export function useRefreshOnShow(notifier: HatimNotifier): void {
  useEffect(() => {
    const id = requestAnimationFrame(refreshOf(notifier));
    return () => cancelAnimationFrame(id);
  }, [notifier]);
}

/**
 * Asks for the khatm whenever the board comes into view: after its first
 * frame, when a page over it (the reader) closes, and when the app comes back
 * to the front with the board on top. Members change the khatm meanwhile.
 */
export function useRefreshWhenShown(notifier: HatimNotifier): void {
  const onTop = usePageOnTop();
  useEffect(() => {
    if (!onTop) return;
    const refresh = refreshOf(notifier);
    const id = requestAnimationFrame(refresh);
    let stop = () => {};
    try {
      stop = deviceHost().listenLifecycle((state) => {
        if (state === 'resumed') refresh();
      });
    } catch (e) {
      debugPrint('Uygulama durumu izlenemiyor: ', e);
    }
    return () => {
      cancelAnimationFrame(id);
      stop();
    };
  }, [notifier, onTop]);
}
