import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import { DeviceHost } from '../../../platform/host/device_host.ts';
import { MemoryHost } from '../../../platform/host/memory.ts';
import { openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';
import { MemoryPush } from '../../../platform/push/memory.ts';
import { SETTINGS_KEY } from '../../settings/index.ts';
import { FAMILY_KEY } from '../state/family_store.ts';
import { configurePush, handleAdminPush, initPush, onForegroundMessage, pushToken, registerPush, subscribeUpdates, type PushContext } from './push.ts';

afterEach(() => {
  i18n.currentLang = 'tr';
  vi.useRealTimers();
});

async function setup(opts: { fromPlay?: boolean; lang?: string; familyToken?: string; nudges?: unknown[] } = {}) {
  const push = new MemoryPush();
  const host = new MemoryHost().answer('fromPlay', opts.fromPlay ?? false);
  const prefs: PreferenceStore = await openMemoryPrefs();
  if (opts.lang) await prefs.setString(SETTINGS_KEY, JSON.stringify({ lang: opts.lang }));
  if (opts.familyToken) await prefs.setString(FAMILY_KEY, JSON.stringify({ token: opts.familyToken, members: 'broken' }));
  const log: string[] = [];
  const ctx: PushContext = {
    messaging: () => push,
    host: () => new DeviceHost(host),
    openPrefs: async () => prefs,
    notifications: {
      init: async () => void log.push('init notifications'),
      showNote: async (n, title, body) => void log.push(`note ${n} ${title}: ${body}`),
      showNudge: async (name, n, payload, label) => void log.push(`nudge ${n} ${name} ${payload} ${label}`),
    },
    runBackground: async (reason) => void log.push(`background ${reason}`),
    recordError: async (e) => void log.push(`recorded ${String(e)}`),
    api: (token) => ({
      call: async (method, path, body) => {
        log.push(`${method} ${path} ${token} ${JSON.stringify(body ?? null)}`);
        return path === '/v1/nudges' ? { nudges: opts.nudges ?? [] } : {};
      },
    }),
  };
  configurePush(ctx);
  return { push, host, prefs, log, hostCalls: () => host.calls.map((c) => c.method) };
}

describe('initPush', () => {
  it('registers the background handler once the client starts, and says false when it cannot', async () => {
    const ok = await setup();
    expect(await initPush()).toBe(true);
    await ok.push.deliverBackground({ type: 'help' });
    expect(ok.log).toEqual(['background push']);

    const failing = await setup();
    failing.push.initFails = true;
    expect(await initPush()).toBe(false);
    await subscribeUpdates();
    await registerPush('a:b', () => {});
    expect(failing.push.calls).toEqual(['init']);
    expect(failing.log).toEqual([]);
  });
});

describe('subscribeUpdates', () => {
  it.each([
    ['a store installation is only unsubscribed', { fromPlay: true }, ['unsubscribe guncelleme'], []],
    ['German side-loaded', { lang: 'de' }, ['subscribe guncelleme', 'subscribe guncelleme_de', 'unsubscribe guncelleme_en'], ['guncelleme', 'guncelleme_de']],
    ['Turkish side-loaded', {}, ['subscribe guncelleme', 'unsubscribe guncelleme_de', 'unsubscribe guncelleme_en'], ['guncelleme']],
  ])('%s', async (_name, opts, calls, topics) => {
    const { push } = await setup(opts);
    await initPush();
    await subscribeUpdates();
    expect(push.calls.filter((c) => c.includes('subscribe'))).toEqual(calls);
    expect([...push.topics]).toEqual(topics);
  });

  it('asks the host to check for an update on an "update" message in front only', async () => {
    const { push, hostCalls } = await setup();
    await initPush();
    await subscribeUpdates();
    push.deliverForeground({ type: 'update' });
    await push.deliverBackground({ type: 'update' });
    expect(hostCalls().filter((m) => m === 'checkUpdate')).toEqual(['checkUpdate']);
  });
});

describe('registerPush', () => {
  it('sends the device token and each refreshed one under the family token, never none', async () => {
    const { push, log } = await setup();
    await initPush();
    push.deviceToken = null;
    await registerPush('fam:1', () => {});
    push.refreshToken('t2');
    await vi.waitFor(() => expect(log).toEqual(['POST /v1/push-token fam:1 {"token":"t2"}']));
  });

  it('runs the nudge action for "nudge" in front; a later registration replaces the listeners', async () => {
    const { push, log } = await setup();
    await initPush();
    const nudged: string[] = [];
    await registerPush('fam:1', () => nudged.push('first'));
    await registerPush('fam:2', () => nudged.push('second'));
    push.deliverForeground({ type: 'nudge' });
    push.deliverForeground({ type: 'help' });
    push.refreshToken('t3');
    await vi.waitFor(() => expect(log.at(-1)).toBe('POST /v1/push-token fam:2 {"token":"t3"}'));
    expect(nudged).toEqual(['second']);
    expect(push.listeners).toEqual({ foreground: 1, refresh: 1 });
    expect(log.filter((l) => l.includes('fam:1'))).toEqual(['POST /v1/push-token fam:1 {"token":"device-token"}']);
  });
});

describe('pushToken', () => {
  it('fails when the client does not answer within 10 s', async () => {
    const { push } = await setup();
    push.deviceToken = new Promise(() => {});
    vi.useFakeTimers();
    const token = pushToken();
    const failed = expect(token).rejects.toThrow('10000');
    await vi.advanceTimersByTimeAsync(10_000);
    await failed;
  });
});

describe('background messages', () => {
  it('a nudge shows the pending entries in the stored language, with only the stored token', async () => {
    const nudges = [{ id: 3, from: 'Ali', prayer: 'aksam', date: '2026-03-10' }];
    const { push, log } = await setup({ lang: 'de', familyToken: 'fam:9', nudges });
    await initPush();
    await push.deliverBackground({ type: 'nudge' });
    expect(log).toEqual(['init notifications', 'GET /v1/nudges fam:9 null', 'nudge 3 Ali mark|2026-03-10|aksam Akşam']);
    expect(i18n.currentLang).toBe('de');
  });

  it('a nudge without a stored family token is dropped', async () => {
    const { push, log } = await setup();
    await initPush();
    await push.deliverBackground({ type: 'nudge' });
    expect(log).toEqual([]);
  });
});

describe('handleAdminPush', () => {
  it.each([
    ['help in front runs the sync action', { type: 'help' }, true, ['sync']],
    ['admin sync in the background runs the job', { type: 'admin', kind: 'sync' }, false, ['background push']],
    ['a message with a blank title is titled Solvendra', { type: 'admin', kind: 'message', title: '  ', body: ' Güncel sürüm var ' }, false, ['init notifications', 'note 6002 Solvendra: Güncel sürüm var']],
    ['a message with an empty body shows nothing', { type: 'admin', kind: 'message', title: 'Hi', body: ' ' }, false, ['init notifications']],
    ['another kind only prepares', { type: 'admin', kind: 'dance' }, true, ['init notifications']],
    ['another type does nothing', { type: 'nudge' }, false, []],
  ])('%s', async (_name, data, foreground, expected) => {
    const { log } = await setup();
    await handleAdminPush(data, foreground, async () => void log.push('sync'));
    expect(log).toEqual(expected);
  });

  it('admin update asks the host to run the background job now', async () => {
    const { hostCalls } = await setup({ lang: 'en' });
    await handleAdminPush({ type: 'admin', kind: 'update' }, false);
    expect(hostCalls()).toContain('bgRunNow');
    expect(i18n.currentLang).toBe('en');
  });
});

describe('onForegroundMessage', () => {
  it('hears nothing before the client started', async () => {
    const { push } = await setup();
    const heard: unknown[] = [];
    onForegroundMessage((d) => heard.push(d))();
    await initPush();
    const off = onForegroundMessage((d) => heard.push(d));
    push.deliverForeground({ type: 'x' });
    off();
    push.deliverForeground({ type: 'y' });
    expect(heard).toEqual([{ type: 'x' }]);
  });
});
