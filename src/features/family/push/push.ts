// Cloud push: starting the client, the update topics, registering the device
// token under the family token, and what a message does in front and in the
// background. Nothing here shows an error to the user; failures are logged.
import { FamilyApi } from '../../../core/api/family_api.ts';
import { i18n, langOf, loadTexts } from '../../../core/i18n.ts';
import { debugPrint } from '../../../core/lib/log.ts';
import { withTimeLimit } from '../../../core/lib/time_limit.ts';
import type { DeviceHost } from '../../../platform/host/device_host.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';
import type { PushData, PushMessaging } from '../../../platform/push/types.ts';
import { loadSettings, prayerNameState } from '../../settings/index.ts';
import type { NudgeNotes } from '../family_services.ts';
import { storedFamilyToken } from '../state/family_store.ts';
import { showPendingNudges } from './pending_nudges.ts';

export type { PushData };

/** What push needs of its context; the app fills it in each context. */
export interface PushContext {
  readonly messaging: () => PushMessaging;
  readonly host: () => DeviceHost;
  readonly openPrefs: () => Promise<PreferenceStore>;
  readonly notifications: NudgeNotes & { init(): Promise<void> };
  /** The background job, for a sync asked for while the app is not in front. */
  readonly runBackground: (reason: string) => Promise<unknown>;
  readonly recordError: (error: unknown, stack?: string) => Promise<void>;
  /** The backend client for a family token. */
  readonly api?: (token: string) => Pick<FamilyApi, 'call'>;
}

let ctx: PushContext | undefined;
let ready = false;
let registration: (() => void)[] = [];

export function configurePush(next: PushContext): void {
  ctx = next;
  ready = false;
}

function context(): PushContext {
  if (!ctx) throw new Error('push not configured');
  return ctx;
}

export const UPDATE_TOPIC = 'guncelleme';
const LANG_TOPICS = ['de', 'en'] as const;
const TOKEN_MS = 10_000;

async function startClient(): Promise<PushMessaging> {
  const m = context().messaging();
  if (!ready) {
    await m.init();
    m.setBackgroundHandler(onBackgroundPush);
    ready = true;
  }
  return m;
}

/** True when the client is ready and the background handler registered; never fails. */
export async function initPush(): Promise<boolean> {
  try {
    await startClient();
    return true;
  } catch (e) {
    debugPrint('Firebase başlatılamadı: ', e);
    return false;
  }
}

/** The update topics of a side-loaded installation in its language, and the update listener. */
export async function subscribeUpdates(): Promise<void> {
  if (!ready) return;
  const c = context();
  try {
    const m = c.messaging();
    if (await c.host().fromPlay()) {
      await m.unsubscribe(UPDATE_TOPIC);
      return;
    }
    await m.subscribe(UPDATE_TOPIC);
    const lang = await storedLang(c);
    for (const code of LANG_TOPICS) {
      const topic = `${UPDATE_TOPIC}_${code}`;
      await (lang === code ? m.subscribe(topic) : m.unsubscribe(topic));
    }
    m.onForegroundMessage((data) => {
      if (data.type === 'update') c.host().checkUpdate().catch((e: unknown) => debugPrint('Güncelleme denetlenemedi: ', e));
    });
  } catch (e) {
    debugPrint('Güncelleme konusuna abone olunamadı: ', e);
    await c.recordError(`Güncelleme konusuna abone olunamadı: ${String(e)}`, e instanceof Error ? e.stack : undefined).catch((r: unknown) => debugPrint('Hata kaydı yazılamadı: ', r));
  }
}

async function storedLang(c: PushContext): Promise<string> {
  try {
    return langOf(loadSettings(await c.openPrefs()).lang);
  } catch {
    return 'tr';
  }
}

/**
 * Sends the device token under the family token, now and on every refresh,
 * and runs `onNudge` for a "nudge" message in front. A later registration
 * replaces the listeners of the earlier one.
 */
export async function registerPush(familyToken: string, onNudge: () => void): Promise<void> {
  if (!ready) return;
  const c = context();
  const m = c.messaging();
  for (const off of registration) off();
  const send = async (token: string | null) => {
    if (token === null || token === '') return;
    try {
      await (c.api ?? ((t: string) => new FamilyApi(t)))(familyToken).call('POST', '/v1/push-token', { token });
    } catch (e) {
      debugPrint('Push kimliği gönderilemedi: ', e);
    }
  };
  registration = [
    m.onTokenRefresh((token) => void send(token)),
    m.onForegroundMessage((data) => {
      if (data.type === 'nudge') onNudge();
    }),
  ];
  let token: string | null;
  try {
    token = await m.token();
  } catch (e) {
    debugPrint('Push kimliği alınamadı: ', e);
    return;
  }
  await send(token);
}

/** The device push token; fails when the client does not answer within 10 s. */
export async function pushToken(): Promise<string | null> {
  const m = await startClient();
  return withTimeLimit(m.token(), TOKEN_MS);
}

/** Messages received in front, for the shell; none where the client did not start. */
export function onForegroundMessage(listener: (data: PushData) => void): () => void {
  return ready ? context().messaging().onForegroundMessage(listener) : () => {};
}

/** Sets this context's language and prayer-name style from the stored settings. */
async function adoptStoredSettings(c: PushContext): Promise<void> {
  const s = loadSettings(await c.openPrefs());
  await loadTexts(langOf(s.lang));
  i18n.currentLang = langOf(s.lang);
  prayerNameState.currentPrayerNames = s.prayerNames;
}

/** The handler the platform starts for a message while the app is not in front. */
export async function onBackgroundPush(data: PushData): Promise<void> {
  try {
    if (data.type === 'help' || data.type === 'admin') await handleAdminPush(data, false);
    else if (data.type === 'nudge') await showNudgesInBackground(context());
  } catch (e) {
    debugPrint('Push işlenemedi: ', e);
  }
}

async function showNudgesInBackground(c: PushContext): Promise<void> {
  const prefs = await c.openPrefs();
  const token = storedFamilyToken(prefs);
  if (token === null) return;
  await adoptStoredSettings(c).catch((e: unknown) => debugPrint('Kayıtlı ayarlar okunamadı: ', e));
  await c.notifications.init();
  await showPendingNudges((c.api ?? ((t: string) => new FamilyApi(t)))(token), c.notifications);
}

/** "help" and admin "sync" sync (in front through `sync`, else the background job); other admin kinds update or show a note. */
export async function handleAdminPush(data: PushData, foreground: boolean, sync?: () => Promise<void>): Promise<void> {
  const c = context();
  const { type, kind } = data;
  if (type === 'help' || (type === 'admin' && kind === 'sync')) {
    if (foreground) await sync?.();
    else await c.runBackground('push');
    return;
  }
  if (type !== 'admin') return;
  await adoptStoredSettings(c);
  await c.notifications.init();
  if (kind === 'update') {
    await c.host().bgRunNow().catch((e: unknown) => debugPrint('Arka plan işi başlatılamadı: ', e));
  } else if (kind === 'message') {
    const title = (data.title ?? '').trim();
    const body = (data.body ?? '').trim();
    if (body !== '') await c.notifications.showNote(6002, title === '' ? 'Solvendra' : title, body);
  }
}
