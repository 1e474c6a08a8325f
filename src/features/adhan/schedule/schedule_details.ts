// The notification details of a scheduled adhan, reminder or note.
import { t } from '../../../core/i18n.ts';
import type { NotificationAction, NotificationChannel, NotificationDetails, ScheduleMode, ScheduledNotification } from '../../../platform/notifications/types.ts';

export const NOTE_COLOR = 0xffd6a55a;

export interface ScheduleOptions {
  readonly payload?: string;
  readonly bigText?: string;
  /** "Orucumu tuttum" beside "Kıldım"; then pressing one leaves the other to press. */
  readonly fastAction?: boolean;
  /** When showing it late would no longer be true. */
  readonly staleAt?: Date;
}

function markActions(fastAction: boolean): NotificationAction[] {
  const kildim = { id: 'kildim', label: t('Kıldım'), opensApp: false, dismisses: !fastAction };
  return fastAction ? [kildim, { id: 'oruc', label: t('Orucumu tuttum'), opensApp: false, dismisses: false }] : [kildim];
}

export function scheduleDetails(channel: NotificationChannel, id: number, opts: ScheduleOptions = {}): NotificationDetails {
  return {
    channel,
    priority: 'high',
    bigText: opts.bigText === undefined ? undefined : { text: opts.bigText },
    groupKey: `sv_${id}`,
    color: NOTE_COLOR,
    autoCancel: true,
    category: 'alarm',
    actions: opts.payload === undefined ? undefined : markActions(opts.fastAction ?? false),
  };
}

/** One notification at a time with the details above; an absent payload goes as empty text. */
export function scheduled(
  note: { at: Date; title: string; body: string; id: number },
  channel: NotificationChannel,
  mode: ScheduleMode,
  opts: ScheduleOptions = {},
): ScheduledNotification {
  const n = { id: note.id, title: note.title, body: note.body, at: note.at, mode, payload: opts.payload ?? '', details: scheduleDetails(channel, note.id, opts) };
  return opts.staleAt === undefined ? n : { ...n, staleAt: opts.staleAt };
}
