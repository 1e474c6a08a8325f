import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../core/lib/log.ts';
import { setHostTransport } from '../../../platform/host/host.ts';
import { MemoryHost } from '../../../platform/host/memory.ts';
import { MemoryNotifications } from '../../../platform/notifications/memory.ts';
import { AppSettings } from '../../settings/index.ts';
import { NotificationService } from './notification_service.ts';

let host: MemoryHost;
const NOW = new Date(2026, 5, 10, 12, 0);
beforeEach(() => {
  host = new MemoryHost();
  setHostTransport(host);
  setLogSink(() => {});
});

const service = (plugin = new MemoryNotifications()) => ({ plugin, service: new NotificationService({ plugin, clock: () => NOW }) });

describe('notes and nudges', () => {
  it.each([
    [6003, 5003],
    [1003, 5003],
    [-1, 5999],
    [42, 5042],
  ])('note %i is posted as %i', async (n, id) => {
    const { plugin, service: s } = service();
    await s.showNote(n, 'T', 'B');
    expect(plugin.shown.get(id)).toMatchObject({ title: 'T', body: 'B', payload: '' });
    expect(plugin.shown.get(id)!.details).toMatchObject({ channel: { id: 'hatirlatma' }, color: 0xffd6a55a });
  });

  it('a nudge carries the mark payload and one "Kıldım" that closes it', async () => {
    const { plugin, service: s } = service();
    await s.showNudge('Ayşe', 7, 'mark|2026-06-10|ogle', 'Öğle');
    expect(plugin.shown.get(5007)).toMatchObject({ title: 'Ayşe hatırlattı', body: 'Öğle vaktini unutma 🤍', payload: 'mark|2026-06-10|ogle' });
    expect(plugin.shown.get(5007)!.details.actions).toEqual([{ id: 'kildim', label: 'Kıldım', opensApp: false, dismisses: true }]);
  });
});

describe('test notifications', () => {
  it('is scheduled ten seconds ahead, inexactly without exact alarms, on the noon adhan channel', async () => {
    const { plugin, service: s } = service();
    plugin.channels!.exact = false;
    await s.scheduleTest(AppSettings.defaults.copyWith({ adhanTone: 'phone' }));
    expect(plugin.scheduled.get(998)).toMatchObject({ at: new Date(NOW.getTime() + 10_000), mode: 'inexactAllowWhileIdle', title: 'Deneme bildirimi' });
    expect(plugin.scheduled.get(998)!.details).toMatchObject({ channel: { id: 'ezan' }, groupKey: 'sv_test', timeoutMs: 20_000 });
  });

  it('one minute early, the test comes on the channel of the notification at the time', async () => {
    const { plugin, service: s } = service();
    await s.scheduleTest(AppSettings.defaults.copyWith({ preReminder: 1, preSound: 'ezan', adhanVolume: 3 }));
    expect(plugin.scheduled.get(998)!.mode).toBe('exactAllowWhileIdle');
    expect(plugin.scheduled.get(998)!.details.channel.id).toBe('ezan_sessiz');
  });

  it.each([
    ['granted', 'granted', true],
    ['asked for and given', 'prompt', true],
    ['denied', 'denied', false],
  ] as const)('with the permission %s, the test comes only when allowed', async (_, state, comes) => {
    for (const run of ['schedule', 'show'] as const) {
      const { plugin, service: s } = service();
      plugin.permissionState = state;
      const test = run === 'schedule' ? s.scheduleTest(AppSettings.defaults) : s.showTest(AppSettings.defaults);
      if (comes) await test;
      else await expect(test).rejects.toThrow('Bildirim izni kapalı; deneme gelemez. İzni telefonun ayarlarından aç.');
      expect(plugin.scheduled.has(998) || plugin.shown.has(999)).toBe(comes);
    }
  });

  it('falls back to showing 999 at once, and that failure reaches the caller', async () => {
    const { plugin, service: s } = service();
    plugin.failing.set('schedule', new Error('refused'));
    await s.scheduleTest(AppSettings.defaults);
    expect(plugin.shown.get(999)!.details.channel.id).toBe('ezan_ogle');
    plugin.failing.set('show', new Error('not allowed'));
    await expect(s.scheduleTest(AppSettings.defaults)).rejects.toThrow('not allowed');
  });

  it('shown without settings on the noon channel', async () => {
    const { plugin, service: s } = service();
    await s.showTest(null);
    expect(plugin.shown.get(999)!.details.channel.id).toBe('ezan_ogle');
  });
});

describe('the host adhan player', () => {
  it('sends the request: volume 7 for 0, no fade without a custom sound', async () => {
    const { service: s } = service();
    await s.testAdhanPlayer(AppSettings.defaults.copyWith({ adhanVolume: 0, adhanFade: true }), { key: 'aksam' });
    expect(host.calls.at(-1)).toEqual({
      channel: 'solvendra/device',
      method: 'testAdhan',
      args: { volume: 7, key: 'aksam', fade: false, flip: true, tone: 'ezan', channel: null, title: 'Deneme · ezan', stop: 'Durdur' },
    });
  });

  it('swallows player failures; playing is true only for an exact true', async () => {
    const { service: s } = service();
    host.fail('testAdhan').fail('stopAdhan');
    await expect(s.testAdhanPlayer(AppSettings.defaults)).resolves.toBeUndefined();
    await expect(s.stopAdhanPlayer()).resolves.toBeUndefined();
    for (const [answer, playing] of [[true, true], ['true', false], [1, false], [undefined, false]] as const) {
      host.answer('adhanPlaying', answer);
      expect(await s.adhanPlaying()).toBe(playing);
    }
  });

  it('a custom sound: the channel id, "Ses ayarlanamadı" for no answer, the host error passed on', async () => {
    const { service: s } = service();
    host.answer('setCustomAdhan', 'ezan_c1');
    expect(await s.setCustomAdhan('/tmp/x.mp3', 'x.mp3')).toBe('ezan_c1');
    host.answer('setCustomAdhan', null);
    await expect(s.setCustomAdhan('/tmp/x.mp3', 'x.mp3')).rejects.toThrow('Ses ayarlanamadı');
    host.answer('setCustomAdhan', '');
    await expect(s.setCustomAdhan('/tmp/x.mp3', 'x.mp3')).rejects.toThrow('Ses ayarlanamadı');
    host.fail('setCustomAdhan');
    await expect(s.setCustomAdhan('/tmp/x.mp3', 'x.mp3')).rejects.toThrow('host failed');
  });
});
