// What the page and the service worker say to each other about a notification:
// the data a posted notification carries, the message a press sends to an open
// page, and the address parameter that carries it when the app has to be opened.
// The address is outside input: everything read back is checked.
import { isPlainObject } from '../../core/lib/lookup.ts';
import type { NotificationResponse } from './types.ts';

export const RESPONSE_MESSAGE = 'sv-notification-response';
export const LAUNCH_PARAM = 'notification';

export interface WorkerAction {
  readonly id: string;
  readonly opensApp: boolean;
  readonly dismisses: boolean;
}

/** Stored on the posted notification (its `data`). */
export interface PostedData {
  readonly id: number;
  readonly payload: string;
  readonly actions: readonly WorkerAction[];
  readonly autoCancel: boolean;
}

/** A press as the worker hands it on. */
export interface PressMessage {
  readonly type: typeof RESPONSE_MESSAGE;
  readonly response: NotificationResponse;
  /** A tap, or a button that opens the app. */
  readonly opensApp: boolean;
}

const optText = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

export function readPostedData(raw: unknown): PostedData | undefined {
  if (!isPlainObject(raw) || !Number.isSafeInteger(raw.id) || typeof raw.payload !== 'string') return undefined;
  const actions = Array.isArray(raw.actions)
    ? raw.actions.filter(isPlainObject).flatMap((a) =>
        typeof a.id === 'string' ? [{ id: a.id, opensApp: a.opensApp === true, dismisses: a.dismisses !== false }] : [],
      )
    : [];
  return { id: raw.id as number, payload: raw.payload, actions, autoCancel: raw.autoCancel !== false };
}

/** The message for a tap (empty action) or a button press on a posted notification. */
export function pressMessage(data: PostedData, action: string): PressMessage {
  const button = action === '' ? undefined : data.actions.find((a) => a.id === action);
  return {
    type: RESPONSE_MESSAGE,
    response: { notificationId: data.id, actionId: button?.id, payload: data.payload },
    opensApp: button ? button.opensApp : true,
  };
}

/** Whether the notification is closed after this press. */
export function closesOnPress(data: PostedData, action: string): boolean {
  const button = action === '' ? undefined : data.actions.find((a) => a.id === action);
  return button ? button.dismisses : data.autoCancel;
}

export function readPressMessage(raw: unknown): PressMessage | undefined {
  if (!isPlainObject(raw) || raw.type !== RESPONSE_MESSAGE || !isPlainObject(raw.response)) return undefined;
  const r = raw.response;
  const id = Number.isSafeInteger(r.notificationId) ? (r.notificationId as number) : undefined;
  return { type: RESPONSE_MESSAGE, response: { notificationId: id, actionId: optText(r.actionId), payload: optText(r.payload) }, opensApp: raw.opensApp === true };
}

/** The app's address with the press in it, for a worker that has no page to talk to. */
export function launchUrl(scope: string, message: PressMessage): string {
  const url = new URL(scope);
  url.searchParams.set(LAUNCH_PARAM, JSON.stringify({ response: message.response, opensApp: message.opensApp }));
  return url.href;
}

/** The press in an address, and the address without it. */
export function takeLaunch(href: string): { message: PressMessage | undefined; rest: string } {
  const url = new URL(href);
  const raw = url.searchParams.get(LAUNCH_PARAM);
  if (raw === null) return { message: undefined, rest: href };
  url.searchParams.delete(LAUNCH_PARAM);
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    parsed = undefined;
  }
  const message = isPlainObject(parsed) ? readPressMessage({ ...parsed, type: RESPONSE_MESSAGE }) : undefined;
  return { message, rest: url.href };
}
