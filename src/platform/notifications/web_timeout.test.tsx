// happy-dom: the adapter reads the page's address and storage when it is made.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NotificationRequest } from './types.ts';
import { WebNotifications } from './web.ts';

afterEach(() => vi.useRealTimers());

describe('WebNotifications.show', () => {
  it('closes a notification with a time-out once it has passed', async () => {
    vi.useFakeTimers();
    const closed: string[] = [];
    const registration = {
      showNotification: async () => {},
      getNotifications: async (f?: { tag?: string }) => [{ close: () => closed.push(f?.tag ?? '*') }],
    } as unknown as ServiceWorkerRegistration;
    const web = new WebNotifications(async () => registration);
    const n = { id: 998, title: 'Deneme', body: 'b', payload: '', details: { channel: { id: 'ezan', name: 'Ezan', importance: 'max' }, timeoutMs: 20_000 } };
    await web.show(n as NotificationRequest);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(closed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(closed).toEqual(['998']);
  });
});
