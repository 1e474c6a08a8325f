// The move screen's state: saved in this visit (lost when it closes) and busy while saving.
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { t } from '../../../core/i18n.ts';
import { nowOf } from '../../../core/clock/clock_provider.ts';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import { prefsProvider } from '../../../core/state/store.ts';
import { hideSnackBar, showSnackBar } from '../../../core/widgets/index.ts';
import { clipboard } from '../../../platform/clipboard/clipboard.ts';
import { fileAccess } from '../../../platform/files/files.ts';
import { deviceHost } from '../../../platform/host/host.ts';
import { urlLauncher } from '../../../platform/url/url.ts';
import { storePageUrl } from './play_move.ts';
import { saveMoveBackup, uninstallThisBuild } from './play_move_actions.ts';

const snack = (text: string): void => {
  hideSnackBar();
  showSnackBar(text);
};

export function usePlayMoveScreen() {
  const store = useStore();
  const prefs = useAtomValue(prefsProvider);
  const [saved, setSaved] = useState(false);
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => void (alive.current = false);
  }, []);

  return {
    saved,
    busy,
    save: () =>
      void saveMoveBackup({ prefs, now: () => nowOf(store), files: fileAccess(), snack, alive: () => alive.current, setBusy, setSaved: () => setSaved(true) }),
    uninstall: () => void uninstallThisBuild(deviceHost()),
    copyLink: () =>
      void clipboard()
        .setText(storePageUrl())
        .then(() => snack(t('Bağlantı kopyalandı')), reportFailure('Bağlantı kopyalanamadı: ')),
    openStore: () => void urlLauncher().open(storePageUrl()).catch(reportFailure('Play açılamadı: ')),
  };
}
