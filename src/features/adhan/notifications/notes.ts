// Notifications shown at once (notes, a family member's reminder, the test)
// and the host's own adhan player.
import { UserError } from '../../../core/lib/user_error.ts';
import { t } from '../../../core/i18n.ts';
import { debugPrint } from '../../../core/lib/log.ts';
import type { DeviceHost } from '../../../platform/host/device_host.ts';
import type { NotificationChannel, NotificationDetails, NotificationScheduler } from '../../../platform/notifications/types.ts';
import { adhanOnlyBefore } from '../../settings/index.ts';
import type { AppSettings } from '../../settings/index.ts';
import type { PrayerKey } from '../../settings/index.ts';
import { _adhanFor, _adhanVakit, _onlyBeforeAdhan, _reminderChannel, _sahurDetails } from './channels.ts';
import { sahurSnooze, SNOOZE_ID } from '../schedule/sahur_snooze.ts';
import { NOTE_COLOR } from '../schedule/schedule_details.ts';

export const TEST_DELAY_MS = 10_000;
export const SCHEDULED_TEST_ID = 998;
export const SHOWN_TEST_ID = 999;

export interface NotesContext {
  readonly plugin: NotificationScheduler;
  readonly host: DeviceHost;
  init(): Promise<void>;
  createChannels(): Promise<void>;
  clock(): Date;
}

/** 5000 plus the caller's number modulo 1000, the remainder taken in 0..999. */
export const noteId = (n: number): number => 5000 + (((n % 1000) + 1000) % 1000);

const noteDetails = (color: number, extra: Partial<NotificationDetails> = {}): NotificationDetails => ({
  channel: _reminderChannel(),
  priority: 'high',
  color,
  autoCancel: true,
  ...extra,
});

/** Five more minutes of sleep before sahur, unless imsak is that close. */
export async function snoozeSahur(ctx: NotesContext & { initialised: boolean; icon: string }, payload: string): Promise<void> {
  const plan = sahurSnooze(payload, ctx.clock());
  if (!plan) return;
  // A context that never started still needs the scheduler, but not its handlers.
  if (!ctx.initialised) await ctx.plugin.initialize({ icon: ctx.icon });
  const body = plan.minutesLeft === undefined ? t('Sahur vakti') : t('İmsaka {m} dakika var.', { m: plan.minutesLeft });
  await ctx.plugin.schedule({ id: SNOOZE_ID, title: t('Sahur vakti'), body, details: _sahurDetails(), payload, at: plan.at, mode: 'exactAllowWhileIdle' });
}

export async function showNote(ctx: NotesContext, n: number, title: string, body: string): Promise<void> {
  await ctx.init();
  await ctx.plugin.show({ id: noteId(n), title, body, payload: '', details: noteDetails(NOTE_COLOR) });
}

export async function showNudge(ctx: NotesContext, name: string, n: number, payload: string, label: string): Promise<void> {
  await ctx.init();
  const actions = [{ id: 'kildim', label: t('Kıldım'), opensApp: false, dismisses: true }];
  await ctx.plugin.show({
    id: noteId(n),
    title: t('{name} hatırlattı', { name }),
    body: t('{label} vaktini unutma 🤍', { label }),
    payload,
    details: noteDetails(0xff45b7ac, { actions }),
  });
}

/** The channel the noon adhan of these settings comes on. */
export const _testChannel = (s: AppSettings): NotificationChannel => (adhanOnlyBefore(s) ? _onlyBeforeAdhan(s, 'ogle') : _adhanFor(s, { key: 'ogle' }));

function testNote(id: number, channel: NotificationChannel) {
  const details: NotificationDetails = { channel, priority: 'high', groupKey: 'sv_test', color: NOTE_COLOR, timeoutMs: 20_000 };
  return { id, title: t('Deneme bildirimi'), body: t('Ezan bildirimleri bu şekilde gelecek.'), payload: '', details };
}

/** A test that cannot come: notifications are not allowed and cannot be asked for here. */
export class TestNotAllowedError extends UserError {
  constructor() {
    super(t('Bildirim izni kapalı; deneme gelemez. İzni telefonun ayarlarından aç.'));
    this.name = 'TestNotAllowedError';
  }
}

/** Asks for the permission where it can still be asked; without it the test fails with TestNotAllowedError. */
async function allowTest(ctx: NotesContext): Promise<void> {
  const state = await ctx.plugin.permission();
  if (state === 'granted') return;
  if (state === 'prompt' && (await ctx.plugin.requestPermission())) return;
  throw new TestNotAllowedError();
}

/** Shown at once; failures reach the caller. */
export async function showTest(ctx: NotesContext, s: AppSettings | null): Promise<void> {
  await allowTest(ctx);
  await ctx.init();
  await ctx.createChannels();
  await ctx.plugin.show(testNote(SHOWN_TEST_ID, s === null ? _adhanVakit('ogle') : _testChannel(s)));
}

/** Ten seconds ahead, exact where allowed; when that fails in any way, shown at once, and that failure reaches the caller. */
export async function scheduleTest(ctx: NotesContext, s: AppSettings): Promise<void> {
  await allowTest(ctx);
  try {
    await ctx.init();
    await ctx.createChannels();
    const exact = (await ctx.plugin.channels?.canScheduleExactAlarms()) === true;
    const at = new Date(ctx.clock().getTime() + TEST_DELAY_MS);
    await ctx.plugin.schedule({ ...testNote(SCHEDULED_TEST_ID, _testChannel(s)), at, mode: exact ? 'exactAllowWhileIdle' : 'inexactAllowWhileIdle' });
  } catch (e) {
    debugPrint('Deneme bildirimi kurulamadı: ', e);
    await showTest(ctx, s);
  }
}

/** Plays the adhan through the host's player; never fails. */
export async function testAdhanPlayer(host: DeviceHost, s: AppSettings, key?: PrayerKey): Promise<void> {
  try {
    await host.testAdhan({
      volume: s.adhanVolume < 1 ? 7 : s.adhanVolume,
      key: key ?? null,
      fade: s.adhanFade && s.adhanSoundName !== null,
      flip: s.flipSilence,
      tone: s.adhanTone,
      channel: s.adhanChannelId,
      title: t('Deneme · ezan'),
      stop: t('Durdur'),
    });
  } catch (e) {
    debugPrint('Ezan denenemedi: ', e);
  }
}

/** The id of the channel the host made for the sound; nothing or an empty text from the host is a failure. */
export async function setCustomAdhan(host: DeviceHost, path: string, name: string): Promise<string> {
  const id = await host.setCustomAdhan({ path, name });
  if (id === null || id.trim() === '') throw new Error(t('Ses ayarlanamadı'));
  return id;
}
