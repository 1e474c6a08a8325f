// The cards' state for the view: one offer per mounted view, loaded at start
// and on each return to the front.
import { useAtomValue } from 'jotai';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { reportFailure } from '../../core/lib/report_failure.ts';
import { debugPrint } from '../../core/lib/log.ts';
import { prefsProvider } from '../../core/state/store.ts';
import { deviceHost } from '../../platform/host/host.ts';
import { noticeCard, updateCard, type NoticeCardView, type UpdateAction, type UpdateCardView } from './server_notice_cards_view.ts';
import { UpdateOffer, type OfferDeps } from './update_offer.ts';
import { appOfferDeps } from './update_offer_deps.ts';

export interface ServerNoticeCardsState {
  readonly update: UpdateCardView | null;
  readonly notice: NoticeCardView | null;
  readonly onUpdate: (action: UpdateAction) => void;
  readonly onCloseNotice: () => void;
}

const quietly = (what: string) => (e: unknown) => debugPrint(what, e);

export function useServerNoticeCards(deps?: OfferDeps): ServerNoticeCardsState {
  const prefs = useAtomValue(prefsProvider);
  const [offer] = useState(() => new UpdateOffer(deps ?? appOfferDeps(prefs)));
  const state = useSyncExternalStore(
    (l) => offer.subscribe(l),
    () => offer.state,
  );
  useEffect(() => {
    void offer.load().catch(quietly('Duyuru yüklenemedi: '));
    void offer.checkOpenRequest().catch(quietly('Güncelleme isteği okunamadı: '));
    let stop = () => {};
    try {
      stop = deviceHost().listenLifecycle((s) => {
        if (s === 'resumed') void offer.resume().catch(quietly('Duyuru yenilenemedi: '));
      });
    } catch (e) {
      debugPrint('Uygulama durumu izlenemiyor: ', e);
    }
    return () => {
      stop();
      offer.dispose();
    };
  }, [offer]);
  const onUpdate = (action: UpdateAction) => {
    const run: Record<UpdateAction, () => Promise<void>> = {
      postpone: () => offer.postpone(),
      download: () => offer.download(),
      retry: () => offer.download(),
      permission: () => offer.openInstallPermission(),
      install: () => offer.install(),
      browser: () => offer.openInBrowser(),
    };
    run[action]().catch(reportFailure('Güncelleme: '));
  };
  return {
    update: updateCard(state, offer.available),
    notice: noticeCard(state),
    onUpdate,
    onCloseNotice: () => void offer.dismissNotice().catch(reportFailure('Duyuru kapatılamadı: ')),
  };
}
