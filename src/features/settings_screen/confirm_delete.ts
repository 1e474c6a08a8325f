// The confirmation and the run of the server-data deletion.
import { t } from '../../core/i18n.ts';
import { showDialog } from '../../core/widgets/index.ts';
import { familyNotifier, familyProvider } from '../family/index.ts';
import { helpMaybeRegistered, RemoteHelp } from '../help/index.ts';
import { changeSettings, settingsProvider } from '../settings/index.ts';
import { prefsProvider, type Store } from '../../core/state/store.ts';
import { Stats } from '../stats/index.ts';
import { deleteServerData } from './server_data_deletion.ts';

/** Asks first; yields the message to show, or null when the user did not confirm. */
export async function confirmDelete(store: Store): Promise<string | null> {
  const yes = await showDialog({
    title: t('Sunucudaki verilerin silinsin mi?'),
    text: t('Ailenden ayrılırsın; adın, kıldım işaretlerin ve hatimde üstlendiğin cüzler sunucudan kalıcı olarak silinir. Bu geri alınamaz.'),
    actions: [
      { label: t('Vazgeç'), value: false },
      { label: t('Sil'), value: true, tone: 'error' },
    ],
  });
  if (yes !== true) return null;
  const family = familyNotifier(store);
  return deleteServerData({
    settings: () => store.get(settingsProvider),
    prefs: store.get(prefsProvider),
    remoteHelpOff: () => changeSettings(store, (s) => s.copyWith({ remoteHelp: false })),
    remoteHelpRegistered: helpMaybeRegistered,
    disableRemoteHelp: (prefs) => RemoteHelp.disable(prefs),
    deleteFamily: () => family.deleteServerData(),
    familyError: () => store.get(familyProvider).error,
    deleteStats: (prefs) => Stats.delete(prefs),
  });
}
