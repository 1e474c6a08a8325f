import { settingsProvider, type Store } from '../settings/settings.ts';

/** Syncs remote help with the backend; only while the user has it on. */
export async function syncRemoteHelp(store: Store): Promise<void> {
  if (!store.get(settingsProvider).remoteHelp) return;
}
