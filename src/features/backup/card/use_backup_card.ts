// The backup card's state: busy while a manual backup runs, a redraw after the
// automatic row changed its keys, and the handlers over the card's actions.
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useReducer, useRef, useState } from 'react';
import { nowOf } from '../../../core/clock/clock_provider.ts';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import { prefsProvider } from '../../../core/state/store.ts';
import { hideSnackBar, showSnackBar } from '../../../core/widgets/index.ts';
import { fileAccess } from '../../../platform/files/files.ts';
import { deviceHost } from '../../../platform/host/host.ts';
import { shareSheet } from '../../../platform/share/share.ts';
import { changeSettings, useSetting } from '../../settings/index.ts';
import { restartApp } from '../app_restart.ts';
import { manualBackup, restoreFromFile, setAutoBackup, type BackupCardDeps } from './backup_actions.ts';
import { autoRowView, statusView } from './backup_card_view.ts';
import { showPreviewSheet, showTargetSheet } from './backup_sheets.tsx';

const snack = (text: string): void => {
  hideSnackBar();
  showSnackBar(text);
};

export function useBackupCard() {
  const store = useStore();
  const prefs = useAtomValue(prefsProvider);
  const reminder = useSetting('backupReminder');
  const [busy, setBusy] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => void (alive.current = false);
  }, []);

  const deps = (): BackupCardDeps => ({
    prefs,
    now: () => nowOf(store),
    files: fileAccess(),
    share: shareSheet(),
    host: deviceHost(),
    snack,
    chooseTarget: showTargetSheet,
    preview: showPreviewSheet,
    restart: restartApp,
    alive: () => alive.current,
  });

  return {
    // Read at each draw: a backup written elsewhere (the automatic one) shows at the next.
    status: statusView(prefs),
    auto: autoRowView(prefs),
    reminder,
    busy,
    backupNow: () => void manualBackup(deps(), setBusy).then(redraw, reportFailure('Yedek alınamadı: ')),
    restore: () => void restoreFromFile(deps()).catch(reportFailure('Yedek yüklenemedi: ')),
    setAuto: (on: boolean) =>
      void setAutoBackup(deps(), on)
        .catch(reportFailure('Otomatik yedek değiştirilemedi: '))
        .finally(() => alive.current && redraw()),
    // The weekly reminder is planned from the settings: switching it reschedules.
    setReminder: (on: boolean) => void changeSettings(store, (s) => s.copyWith({ backupReminder: on }), { reschedule: true }),
  };
}
