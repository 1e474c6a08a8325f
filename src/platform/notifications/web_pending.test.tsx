// happy-dom: the adapter reads the page's address and storage when it is made.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScheduledNotification } from './types.ts';
import { WebNotifications } from './web.ts';

afterEach(() => vi.useRealTimers());

const START = new Date('2026-06-15T10:00:00+03:00').getTime();

const adhan = (id: number, at: number, payload: string, staleAfterMs = 30 * 60_000): ScheduledNotification => ({
  id,
  title: 'İkindi',
  body: 'b',
  payload,
  at: new Date(at),
  staleAt: new Date(at + staleAfterMs),
  mode: 'inexactAllowWhileIdle',
  details: { channel: { id: 'ezan', name: 'Ezan', description: undefined, importance: 'max', sound: undefined, vibration: true, badge: true, audioUsage: 'alarm' } },
});

/** A scheduler on a fake clock at START whose worker records the tags it shows. */
function recordingPage() {
  vi.useFakeTimers({ now: START });
  const shown: string[] = [];
  const registration = {
    showNotification: async (_title: string, o: { tag: string }) => void shown.push(o.tag),
    getNotifications: async () => [],
  } as unknown as ServiceWorkerRegistration;
  return { web: new WebNotifications(async () => registration), shown };
}

/** A scheduler with an afternoon adhan due in a minute and the evening one later, then a page whose timers were held back past the first. */
async function heldBackPage() {
  const { web, shown } = recordingPage();
  await web.schedule(adhan(1, START + 60_000, '2026-06-15|ikindi'));
  await web.schedule(adhan(2, START + 3 * 3600_000, '2026-06-15|aksam'));
  // A frozen or busy page: the clock is past the afternoon, its timer has not run yet.
  vi.setSystemTime(START + 20 * 60_000);
  return { web, shown };
}

describe('WebNotifications when a pass starts over', () => {
  it('shows a notification whose time has passed instead of dropping it, and drops the ones to come', async () => {
    const { web, shown } = await heldBackPage();
    await web.cancelAllPending();
    expect(shown).toEqual(['1']);
    expect(await web.pending()).toEqual([]);
    await vi.advanceTimersByTimeAsync(4 * 3600_000);
    expect(shown).toEqual(['1']);
  });

  it('cancelling everything shows nothing', async () => {
    const { web, shown } = await heldBackPage();
    await web.cancelAll();
    await vi.advanceTimersByTimeAsync(4 * 3600_000);
    expect(shown).toEqual([]);
  });
});

describe('WebNotifications after a long freeze', () => {
  async function frozenPage(frozenMs: number) {
    const { web, shown } = recordingPage();
    await web.schedule(adhan(1, START + 60_000, '2026-06-15|ikindi'));
    // The phone froze the page: the clock moved on, the timer did not.
    vi.setSystemTime(START + frozenMs);
    return { web, shown };
  }

  it.each([
    ['seconds late', 5_000, ['1']],
    ['29 minutes late', 29 * 60_000, ['1']],
    ['31 minutes late', 31 * 60_000, []],
    ['hours late', 3 * 3600_000, []],
  ])('a timer that runs %s shows the adhan only while it is not stale', async (_label, frozenMs, expected) => {
    const { shown } = await frozenPage(frozenMs);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shown).toEqual(expected);
  });

  it('a pass that starts over drops a stale one too', async () => {
    const { web, shown } = await frozenPage(2 * 3600_000);
    await web.cancelAllPending();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shown).toEqual([]);
  });
});
