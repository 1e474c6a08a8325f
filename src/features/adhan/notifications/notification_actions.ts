// What a tap or a button press on one of the app's notifications does: the
// daily verse's actions go to the app, a mark or a kept fast is written to the
// store of the context that received it, a snooze re-arms the sahur alarm.
import type { NotificationResponse } from '../../../platform/notifications/types.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';
import { markFastKept } from '../../ramadan/index.ts';
import { readFastDay, readMarkPayload } from './notification_payloads.ts';
import { TrackStore } from '../../tracking/index.ts';

/** What a handler needs of the context it runs in. */
export interface NotificationActionContext {
  openPrefs(): Promise<PreferenceStore>;
  snoozeSahur(payload: string): Promise<void>;
}

/** The daily verse's action text: the payload itself, or with "paylas|" for a share. */
export function ayetActionOf(response: NotificationResponse): string | undefined {
  const payload = response.payload ?? '';
  if (!payload.startsWith('ayet|')) return undefined;
  return response.actionId === 'paylas' ? `paylas|${payload.slice('ayet|'.length)}` : payload;
}

/** Applies "ertele", "oruc" and "kildim"; true when a mark was written. Junk payloads write nothing. */
export async function _applyMark(response: NotificationResponse, ctx: NotificationActionContext): Promise<boolean> {
  const payload = response.payload ?? '';
  switch (response.actionId) {
    case 'ertele':
      await ctx.snoozeSahur(payload);
      return false;
    case 'oruc': {
      const day = readFastDay(payload);
      if (!day) return false;
      const prefs = await ctx.openPrefs();
      await prefs.reload();
      await markFastKept(prefs, day);
      return true;
    }
    case 'kildim': {
      const mark = readMarkPayload(payload);
      if (!mark) return false;
      // The mark reloads the store before its read-modify-write: another context may have written.
      await TrackStore.mark(await ctx.openPrefs(), mark.day, mark.key);
      return true;
    }
    default:
      return false;
  }
}
