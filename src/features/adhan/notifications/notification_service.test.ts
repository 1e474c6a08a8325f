process.env.TZ = 'Europe/Istanbul';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../core/lib/log.ts';
import { setHostTransport } from '../../../platform/host/host.ts';
import { MemoryHost } from '../../../platform/host/memory.ts';
import { DEVICE_CHANNEL } from '../../../platform/host/types.ts';
import { MemoryNotifications } from '../../../platform/notifications/memory.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';
import { prefsProvider, type Store } from '../../../core/state/store.ts';
import { setAfterMark, TrackStore } from '../../tracking/index.ts';
import { NotificationService, onNotificationBackground, setBackgroundServices } from './notification_service.ts';

const logs: string[] = [];
const previousSink = setLogSink((m) => logs.push(m));
afterAll(() => void setLogSink(previousSink));

let host: MemoryHost;
beforeEach(() => {
  logs.length = 0;
  host = new MemoryHost();
  setHostTransport(host);
});

async function context(opts: { now?: Date; backend?: MemoryPrefsBackend; plugin?: MemoryNotifications } = {}) {
  const backend = opts.backend ?? new MemoryPrefsBackend();
  const prefs = await openMemoryPrefs(backend);
  const plugin = opts.plugin ?? new MemoryNotifications();
  const service = new NotificationService({ plugin, openPrefs: async () => prefs, clock: () => opts.now ?? new Date(2026, 2, 5, 3, 0) });
  let marked = 0;
  service.listen({ marked: () => marked++ });
  const actions: string[] = [];
  service.listen({ action: (a) => actions.push(a) });
  await service.init();
  return { backend, prefs, plugin, service, marked: () => marked, actions };
}

const kept = (prefs: PreferenceStore) => JSON.parse(prefs.getString('oruc.v1') ?? '[]') as string[];

describe('NotificationService.init', () => {
  it('runs once for concurrent callers and creates every channel in order', async () => {
    const plugin = new MemoryNotifications();
    const service = new NotificationService({ plugin });
    await Promise.all([service.init(), service.init()]);
    await service.init();
    expect(plugin.inits).toHaveLength(1);
    expect(plugin.inits[0]!.icon).toBe('ic_stat_kible');
    expect(plugin.channels!.log.map((c) => (c.op === 'create' ? c.channel.id : `-${c.id}`))).toEqual([
      'ezan', 'ezan_imsak', 'ezan_ogle', 'ezan_ikindi', 'ezan_aksam', 'ezan_yatsi', '-ezan_kisa',
      'hatirlatma', 'hatirlatma_kisa_ezan', 'hatirlatma_titresim', 'geri_sayim', 'gunun_ayeti', 'sahur_alarm', 'ezan_sessiz',
    ]);
    expect(service.initialised).toBe(true);
  });

  it('can be tried again after a failure, which leaves it uninitialised', async () => {
    const plugin = new MemoryNotifications();
    plugin.failing.set('createChannel', new Error('no channels'));
    const service = new NotificationService({ plugin });
    await expect(service.init()).rejects.toThrow('no channels');
    expect(service.initialised).toBe(false);
    plugin.failing.clear();
    await service.init();
    expect(service.initialised).toBe(true);
  });

  it('skips channels where the platform has none', async () => {
    const service = new NotificationService({ plugin: new MemoryNotifications({ channels: false }) });
    await service.init();
    expect(service.initialised).toBe(true);
  });
});

describe('notification responses in the running app', () => {
  it.each([
    ['kildim marks the prayer', 'kildim', 'mark|2026-03-05|ogle', { '2026-03-05': ['ogle'] }, [], 1],
    ['kildim on a night prayer names its own day', 'kildim', 'mark|2026-03-04|yatsi', { '2026-03-04': ['yatsi'] }, [], 1],
    ['oruc records the fast, also with two parts', 'oruc', 'mark|2026-03-05', {}, ['2026-03-05'], 1],
    ['kildim with two parts writes nothing', 'kildim', 'mark|2026-03-05', {}, [], 0],
    ['kildim with a date that does not exist', 'kildim', 'mark|2026-02-30|ogle', {}, [], 0],
    ['kildim with an unknown prayer', 'kildim', 'mark|2026-03-05|__proto__', {}, [], 0],
    ['kildim with a day key without zero padding', 'kildim', 'mark|2026-3-5|ogle', {}, [], 0],
    ['kildim with four parts', 'kildim', 'mark|2026-03-05|ogle|x', {}, [], 0],
    ['oruc on a junk day', 'oruc', 'mark|tomorrow|aksam', {}, [], 0],
    ['a plain tap', undefined, 'mark|2026-03-05|ogle', {}, [], 0],
    ['kalktim', 'kalktim', 'sahur|1', {}, [], 0],
    ['an unknown action', 'sil', 'mark|2026-03-05|ogle', {}, [], 0],
    ['no payload', 'kildim', undefined, {}, [], 0],
  ] as const)('%s', async (_n, actionId, payload, marks, fasts, markedCalls) => {
    const c = await context();
    await c.plugin.respond({ actionId, payload }, 'app');
    expect(Object.fromEntries([...TrackStore.read(c.prefs)].map(([d, n]) => [d, [...n]]))).toEqual(marks);
    expect(kept(c.prefs)).toEqual(fasts);
    expect(c.marked()).toBe(markedCalls);
    expect(c.actions).toEqual([]);
  });

  it.each([
    ['paylas', 'paylas|2|255|255'],
    ['oku', 'ayet|2|255|255'],
    [undefined, 'ayet|2|255|255'],
  ] as const)('a verse notification with action %s hands %s to the app and marks nothing', async (actionId, expected) => {
    const c = await context();
    await c.plugin.respond({ actionId, payload: 'ayet|2|255|255' }, 'app');
    expect(c.actions).toEqual([expected]);
    expect(c.prefs.getString('track.v1')).toBeUndefined();
    expect(c.marked()).toBe(0);
  });

  it('a press on the scheduled adhan notification goes through the installed handler', async () => {
    const c = await context();
    const kildim = { id: 'kildim', label: 'Kıldım', opensApp: false, dismisses: true };
    const channel = c.plugin.channels!.byId.get('ezan_ogle')!;
    await c.plugin.schedule({ id: 62, title: 'Öğle vakti', body: '', payload: 'mark|2026-03-08|ogle', details: { channel, actions: [kildim] }, at: new Date(2026, 2, 8, 13), mode: 'alarmClock' });
    c.plugin.fire(62);
    await c.plugin.press(62, 'kildim');
    expect([...(TrackStore.read(c.prefs).get('2026-03-08') ?? [])]).toEqual(['ogle']);
    expect(c.plugin.shown.has(62)).toBe(false);
  });
});

describe('a press handled in a background context', () => {
  it('writes through its own store; the interface sees it after reloading', async () => {
    const fg = await context();
    await fg.prefs.setString('track.v1', JSON.stringify({ '2026-03-04': ['imsak'] }));
    setBackgroundServices(async () => ({ openPrefs: () => openMemoryPrefs(fg.backend), plugin: new MemoryNotifications() }));
    expect(fg.plugin.options.onBackgroundResponse).toBe(onNotificationBackground);
    await fg.plugin.respond({ actionId: 'kildim', payload: 'mark|2026-03-05|aksam' }, 'background');
    // No callback runs for a background press.
    expect(fg.marked()).toBe(0);
    expect(TrackStore.read(fg.prefs).has('2026-03-05')).toBe(false);
    await fg.prefs.reload();
    expect(Object.fromEntries([...TrackStore.read(fg.prefs)].map(([d, n]) => [d, [...n]]))).toEqual({ '2026-03-04': ['imsak'], '2026-03-05': ['aksam'] });
  });

  it.each([
    ['a stored kıldım runs the after-mark effects', 'kildim', 'mark|2026-03-05|aksam', 1],
    ['a kıldım that writes nothing runs none', 'kildim', 'mark|2026-02-30|aksam', 0],
    ['a kept fast runs none', 'oruc', 'mark|2026-03-05', 0],
  ])('%s', async (_name, actionId, payload, runs) => {
    const fg = await context();
    const scopes: Store[] = [];
    const prev = setAfterMark((store) => scopes.push(store));
    try {
      setBackgroundServices(async () => ({ openPrefs: () => openMemoryPrefs(fg.backend), plugin: new MemoryNotifications() }));
      await fg.plugin.respond({ actionId, payload }, 'background');
    } finally {
      setAfterMark(prev);
    }
    expect(scopes).toHaveLength(runs);
    // The effects' scope reads the context's store, which holds the mark.
    for (const s of scopes) expect(TrackStore.read(s.get(prefsProvider)).get('2026-03-05')).toEqual(new Set(['aksam']));
  });
});

describe('NotificationService.snoozeSahur', () => {
  const imsakAt = (h: number, m: number) => `sahur|${new Date(2026, 2, 5, h, m).getTime()}`;

  it('at 03:00 with imsak at 03:30 schedules 7990 at 03:05 with 25 minutes left and the same payload', async () => {
    const c = await context({ now: new Date(2026, 2, 5, 3, 0) });
    await c.plugin.respond({ actionId: 'ertele', payload: imsakAt(3, 30) }, 'app');
    const n = c.plugin.scheduled.get(7990)!;
    expect(n).toMatchObject({ title: 'Sahur vakti', body: 'İmsaka 25 dakika var.', payload: imsakAt(3, 30), mode: 'exactAllowWhileIdle' });
    expect(n.at).toEqual(new Date(2026, 2, 5, 3, 5));
    expect(n.details.actions?.map((a) => a.id)).toEqual(['ertele', 'kalktim']);
    expect(c.marked()).toBe(0);
  });

  it.each([
    ['five minutes away', 3, 5],
    ['already past', 2, 50],
  ])('schedules nothing when imsak is %s', async (_n, h, m) => {
    const c = await context({ now: new Date(2026, 2, 5, 3, 0) });
    await c.service.snoozeSahur(imsakAt(h, m));
    expect(c.plugin.scheduleLog).toEqual([]);
  });

  it('without an imsak time says only "Sahur vakti"', async () => {
    const c = await context();
    await c.service.snoozeSahur('sahur|soon');
    expect(c.plugin.scheduled.get(7990)?.body).toBe('Sahur vakti');
  });

  it('in a context never started initialises the scheduler alone and keeps the installed handlers', async () => {
    const plugin = new MemoryNotifications();
    const fg = await context({ plugin });
    const bg = new NotificationService({ plugin, clock: () => new Date(2026, 2, 5, 3, 0) });
    await bg.snoozeSahur(imsakAt(3, 30));
    expect(plugin.inits.at(-1)).toEqual({ icon: 'ic_stat_kible' });
    expect(bg.initialised).toBe(false);
    expect(plugin.options.onResponse).toBeDefined();
    expect(plugin.scheduled.has(7990)).toBe(true);
    expect(fg.service.initialised).toBe(true);
  });

  it('logs a failure and goes on', async () => {
    const c = await context();
    c.plugin.failing.set('schedule', new Error('denied'));
    await c.service.snoozeSahur(imsakAt(3, 30));
    expect(logs).toContain('Sahur ertelenemedi: ');
  });
});

describe('launches and host calls', () => {
  it('launchAction gives the share action of the verse notification that opened the app, without asking the host', async () => {
    const c = await context();
    c.plugin.launch = { didLaunchFromNotification: true, response: { actionId: 'paylas', payload: 'ayet|18|1|10' } };
    host.answer('launchAction', 'kible');
    expect(await c.service.launchAction()).toBe('paylas|18|1|10');
    expect(host.methods()).not.toContain('launchAction');
  });

  it.each([
    ['an adhan notification', { didLaunchFromNotification: true, response: { payload: 'mark|2026-03-05|ogle' } }],
    ['no notification', undefined],
  ])('launchAction asks the host after %s', async (_n, launch) => {
    const c = await context();
    c.plugin.launch = launch;
    host.answer('launchAction', 'kible');
    expect(await c.service.launchAction()).toBe('kible');
    host.fail('launchAction');
    expect(await c.service.launchAction()).toBeNull();
  });

  it('launchTab is null when the host fails or answers nothing; refreshLive never fails', async () => {
    const c = await context();
    expect(await c.service.launchTab()).toBeNull();
    host.fail('launchTab').fail('refreshLive');
    expect(await c.service.launchTab()).toBeNull();
    await expect(c.service.refreshLive()).resolves.toBeUndefined();
    host.answer('launchTab', 2);
    expect(await c.service.launchTab()).toBe(2);
  });

  it('listenDevice routes the host calls to the callbacks set at the time', async () => {
    const c = await context();
    const tabs: number[] = [];
    c.service.listenDevice();
    c.service.listen({ tab: (i) => tabs.push(i) });
    host.callApp(DEVICE_CHANNEL, 'marked');
    host.callApp(DEVICE_CHANNEL, 'tab', 3);
    host.callApp(DEVICE_CHANNEL, 'action', 'zikir');
    host.callApp(DEVICE_CHANNEL, 'unknown', 1);
    expect(() => host.callApp(DEVICE_CHANNEL, 'tab', '3')).toThrow();
    expect([c.marked(), tabs, c.actions]).toEqual([1, [3], ['zikir']]);
  });
});
