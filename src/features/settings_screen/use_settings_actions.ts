// What the settings controls do beyond flipping one value: sheets, the own
// sound, the preview, remote help and location switches, and the links out.
import { siteBase } from '../../core/api/api_config.ts';
import { nowOf } from '../../core/clock/clock_provider.ts';
import { useEffect, useRef, useState } from 'react';
import { t } from '../../core/i18n.ts';
import { popToFirst } from '../../core/navigation/page_stack.ts';
import { logError } from '../../core/lib/log.ts';
import { reportFailure } from '../../core/lib/report_failure.ts';
import { hideSnackBar, showSnackBar } from '../../core/widgets/index.ts';
import { fileAccess } from '../../platform/files/files.ts';
import { urlLauncher } from '../../platform/url/url.ts';
import { setBgLocation, setRemoteHelp } from '../help/index.ts';
import { setupChildMode } from '../kid_mode/index.ts';
import { openCitySheet } from '../location/index.ts';
import { locationUiServices } from '../location/index.ts';
import { showCityPicker } from '../location/index.ts';
import { openPlayMove } from '../backup/index.ts';
import { sendFeedback } from '../notice/index.ts';
import type { AdhanTone } from '../settings/index.ts';
import type { PrayerKey } from '../settings/index.ts';
import { settingsProvider } from '../settings/index.ts';
import { type Store } from '../../core/state/store.ts';
import { Stats } from '../stats/index.ts';
import { showWhatsNew } from '../whatsnew/index.ts';
import { openInstallPermission } from '../whatsnew/index.ts';
import { AdhanPreview, NotificationService, pickAdhan, setTone } from '../adhan/index.ts';
import { confirmDelete } from './confirm_delete.ts';
import { openAdjustSheet, pickMethod } from './settings_sheets.tsx';
import type { Update } from './use_settings_frame.ts';

/**
 * The old message is hidden first; the other way round, the call would take away the new one.
 */
export const snack = (text: string): void => {
  hideSnackBar();
  showSnackBar(text);
};

const privacyUrl = (): string => `${siteBase()}/gizlilik.html`;

/**
 * The handlers return nothing to wait for: a control starts one and forgets it, and the outcome
 * arrives as a settings change, a snack bar or a reported failure.
 */
export function useSettingsActions(store: Store, update: Update) {
  const [playing, setPlaying] = useState<PrayerKey | null>(null);
  const preview = useRef<AdhanPreview | null>(null);
  // Handed as a function to setBgLocation and setupChildMode, so they can ask after a wait whether
  // this page still exists.
  const mounted = useRef(true);
  const service = NotificationService.instance;
  // Reads the store at the moment of the call, so a step that runs after a wait sees the settings
  // as they are then, not as they were at the last render.
  const current = () => store.get(settingsProvider);

  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref; it would otherwise stay false.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  useEffect(() => {
    // Created in the effect so that each preview is paired with its dispose: on a new store or on
    // leaving, the old one is disposed first. It reports through setPlaying, which feeds the
    // playing value returned below.
    const p = new AdhanPreview(service, current, setPlaying);
    preview.current = p;
    return () => p.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  return {
    playing,
    // Before the effect has run there is no preview, and the optional chain then skips the whole
    // call, the catch included.
    listen: (p: PrayerKey) => void preview.current?.listen(p).catch(reportFailure('Ezan dinlenemedi: ')),
    setTone: (tone: AdhanTone) => void setTone(tone, current, () => service.clearCustomAdhan(), update).catch(reportFailure('Ses değiştirilemedi: ')),
    // The promise gives the text to show, or null when there is nothing to say.
    pickAdhan: () =>
      void pickAdhan({ files: fileAccess(), setCustomAdhan: (path, name) => service.setCustomAdhan(path, name), update, now: () => nowOf(store).getTime() }).then(
        (text) => text !== null && snack(text),
        reportFailure('Ezan sesi seçilemedi: '),
      ),
    tryTone: () => {
      const s = current();
      // At volume 0 a test notification is sent and confirmed by a snack bar; from 1 upwards
      // testAdhanPlayer runs without a message. Both paths share the catch below.
      const run = s.adhanVolume < 1 ? service.showTest(s).then(() => snack(t('Deneme bildirimi gönderildi.'))) : service.testAdhanPlayer(s);
      run.catch(reportFailure('Deneme bildirimi gösterilemedi: '));
    },
    // Closing the sheet without a choice gives undefined and writes nothing. Otherwise only the
    // method is replaced, on the settings update supplies rather than on those the sheet was
    // opened with.
    pickMethod: () => void pickMethod(current()).then((m) => m !== undefined && update((s) => s.copyWith({ method: m }))),
    adjustSheet: () => void openAdjustSheet(update),
    chooseCity: () => void showCityPicker(store, locationUiServices, openCitySheet).catch(reportFailure('Şehir seçilemedi: ')),
    setBgLocation: (on: boolean) => void setBgLocation(store, on, undefined, () => mounted.current).catch(reportFailure('Konum izni sorulamadı: ')),
    setRemoteHelp: (on: boolean) => void setRemoteHelp(store, on).catch(reportFailure('Uzaktan yardım değiştirilemedi: ')),
    openInstallPermission: () => void openInstallPermission(),
    whatsNew: () => void showWhatsNew().catch(reportFailure('Yenilikler açılamadı: ')),
    // Once kid mode is on, the root view shows the kid layout.
    childMode: () =>
      void setupChildMode(store, () => mounted.current)
        .then(() => current().childMode && popToFirst())
        .catch(reportFailure('Çocuk modu açılamadı: ')),
    playMove: () => openPlayMove(),
    privacy: () => void urlLauncher().open(privacyUrl()).catch(reportFailure('Gizlilik sayfası açılamadı: ')),
    feedback: () =>
      void sendFeedback(current(), { device: () => Stats.deviceInfo(), health: () => service.health(), launcher: urlLauncher() }).then(
        (text) => text !== null && snack(text),
        reportFailure('Geri bildirim gönderilemedi: '),
      ),
    // The snack bar is shown by this page's overlay host, so the result lands where it was asked for.
    confirmDelete: () =>
      void confirmDelete(store).then(
        (text) => text !== null && snack(text),
        (e: unknown) => {
          // The cause goes to the log, while the user gets a plain message without technical
          // detail.
          logError('Sunucudaki veriler silinemedi: ', e);
          snack(t('Silinemedi. İnternet bağlantını kontrol et.'));
        },
      ),
    // Sends the test notification whatever the volume is, unlike tryTone.
    healthTest: () =>
      void service
        .showTest(current())
        .then(() => snack(t('Deneme bildirimi gönderildi.')))
        .catch(reportFailure('Deneme bildirimi gösterilemedi: ')),
  };
}

/**
 * Derived from the hook's return value, so a new or changed action reaches the type without a
 * second declaration.
 */
export type SettingsActions = ReturnType<typeof useSettingsActions>;
