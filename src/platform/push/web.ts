import type { PushMessaging } from './types.ts';

/** Cloud messaging needs the device's push service, which a page does not have. */
export class NoPushServiceError extends Error {
  constructor() {
    super('Bu cihazda push servisi yok');
    this.name = 'NoPushServiceError';
  }
}

const none = (): never => {
  throw new NoPushServiceError();
};

/** A page reports no push service: it never starts, so nothing registers and no message arrives. */
export const webPush = {
  init: async () => none(),
  setBackgroundHandler: () => none(),
  token: async () => none(),
  onTokenRefresh: () => none(),
  onForegroundMessage: () => none(),
  subscribe: async () => none(),
  unsubscribe: async () => none(),
} satisfies PushMessaging;
