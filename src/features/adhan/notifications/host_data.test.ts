process.env.TZ = 'Europe/Istanbul';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../core/lib/log.ts';
import { DeviceHost } from '../../../platform/host/device_host.ts';
import { MemoryHost } from '../../../platform/host/memory.ts';
import { ramadans, religiousDays } from '../../calendar/index.ts';
import { AppSettings } from '../../settings/index.ts';
import { fixedTimes, type Clock } from './adhan_test_kit.ts';
import { endReminders, endRemindersPayload } from './end_reminders.ts';
import { setEndReminders, updateWidgets } from './host_sync.ts';
import { mosquePayload, widgetItems, widgetPayload } from './widget_data.ts';

const logs: string[] = [];
const previousSink = setLogSink((m) => logs.push(m));
afterAll(() => void setLogSink(previousSink));
beforeEach(() => void (logs.length = 0));

const NOW = new Date(2026, 6, 22, 8, 0);
const settings = (f: Parameters<AppSettings['copyWith']>[0] = {}) => AppSettings.defaults.copyWith(f);
const hm = (ms: number) => new Date(ms).toTimeString().slice(0, 5);
const place = { name: 'Kadıköy, İstanbul', lat: 40.99, lon: 29.03, auto: false };

describe('endReminders', () => {
  const today = (clock: Partial<Clock>, f: Parameters<AppSettings['copyWith']>[0] = {}) =>
    endReminders(settings(f), NOW, fixedTimes(clock))
      .filter((r) => r.date === '2026-07-22')
      .map((r) => [r.key, hm(r.fireAt), hm(r.endAt)]);

  it('reminds m minutes before each end, of ikindi before the kerahat window, of yatsi at 23:00', () => {
    expect(today({})).toEqual([
      ['imsak', '06:00', '06:30'],
      ['ogle', '16:00', '16:30'],
      ['ikindi', '18:15', '18:45'],
      ['aksam', '20:30', '21:00'],
      ['yatsi', '23:00', '05:00'],
    ]);
  });

  it.each([
    ['yatsi at 22:30 fires an hour later', { yatsi: '22:30' }, 'yatsi', '23:30'],
    ['ikindi 35 minutes before the kerahat window has none', { ikindi: '18:10' }, 'ikindi', undefined],
    ['ikindi 36 minutes before it fires at 18:15', { ikindi: '18:09' }, 'ikindi', '18:15'],
    ['a short morning with the reminder before the time has none', { gunes: '05:30' }, 'imsak', undefined],
  ] as const)('%s', (_n, clock, key, fire) => {
    expect(today(clock).find((r) => r[0] === key)?.[1]).toBe(fire);
  });

  it('fills the texts, the night one with the next imsak', () => {
    const [imsak, , ikindi, , yatsi] = endReminders(settings(), NOW, fixedTimes());
    expect(imsak).toMatchObject({ title: 'Sabah vaktinin çıkmasına 30 dakika', lastTitle: 'Son hatırlatma · Sabah', body: 'Vakit 06:30 itibarıyla çıkıyor. Henüz "Kıldım" demedin.' });
    expect(ikindi!.title).toBe('İkindi için kerahat vaktine 30 dakika');
    expect(yatsi).toMatchObject({ title: 'Yatsıyı kıldın mı?', body: 'Yatmadan önce yatsıyı kılmayı unutma. Vakit imsaka (05:00) kadar sürer.' });
  });

  it('sends the off and the empty choice as such', async () => {
    const host = new MemoryHost();
    for (const f of [{ endReminder: false }, { endPrayers: [] }]) {
      await setEndReminders({ place, settings: settings(f), now: NOW, timesFor: fixedTimes() }, { host: new DeviceHost(host), updateBase: '' });
    }
    expect(host.calls.map((c) => JSON.parse(c.args as string))).toEqual([
      { enabled: false, items: [], texts: { channel: 'Vakit çıkmadan hatırlatma', prayed: 'Kıldım', snooze: 'Şimdi kılacağım' } },
      { enabled: true, items: [], texts: { channel: 'Vakit çıkmadan hatırlatma', prayed: 'Kıldım', snooze: 'Şimdi kılacağım' } },
    ]);
    expect(Object.keys(endReminders(settings(), NOW, fixedTimes())[0]!)).toEqual(['key', 'date', 'fireAt', 'endAt', 'title', 'lastTitle', 'body']);
    expect(Object.keys(endRemindersPayload(settings(), []))).toEqual(['enabled', 'items', 'texts']);
  });
});

describe('widget data', () => {
  const inputs = (f: Parameters<AppSettings['copyWith']>[0] = {}, now = NOW, name = place.name) => ({
    place: { ...place, name },
    settings: settings(f),
    now,
    timesFor: fixedTimes(),
  });
  const payload = (i = inputs()) => widgetPayload(i, { items: widgetItems(i, ramadans()), qibla: 151.6, updateBase: 'https://app.example', religious: religiousDays() });

  it('writes its keys in the host order', () => {
    expect(Object.keys(payload())).toEqual([
      'place', 'items', 'live', 'qibla', 'pauseMedia', 'calendar', 'religious', 'speak', 'adhanVolume', 'adhanLeadMs',
      'adhanFade', 'flipSilence', 'adhanTone', 'adhanChannelId', 'pauseKeys', 'notifyKeys', 'updateBase', 'texts',
    ]);
    const p = payload();
    expect(Object.keys(p.items[0]!)).toEqual(['label', 'at', 'iftar', 'key', 'date']);
    expect(Object.keys(p.calendar[0]!)).toEqual(['date', 'hijri', 'greg']);
    expect(Object.keys(p.texts)).toEqual([
      'heading', 'open', 'iftar', 'until', 'prayedFor', 'qibla', 'installTitle', 'installBody', 'liveChannel', 'north',
      'qiblaWord', 'today', 'daysLeft', 'speakText', 'playing', 'stop', 'updateTitle', 'updateBody', 'updateChannel', 'lang',
    ]);
    expect([p.texts.until, p.texts.north, p.texts.lang]).toEqual(['{label} vaktine', 'K', 'tr']);
    expect(Object.keys(mosquePayload(settings()))).toEqual(['enabled', 'minutes', 'cuma', 'cumaLabel', 'prayers', 'texts']);
  });

  it('holds 48 items from yesterday to six days ahead, the place label and the switched-on keys', () => {
    const p = payload(inputs({ notify: { ...settings().notify, ikindi: false } }));
    expect(p.items).toHaveLength(48);
    expect([p.items[0]!.date, p.items[0]!.key, p.items[47]!.date, p.items[47]!.key]).toEqual(['2026-07-21', 'imsak', '2026-07-28', 'yatsi']);
    expect(p.items[2]).toMatchObject({ label: 'Öğle', at: new Date(2026, 6, 21, 13).getTime(), iftar: false });
    expect(p.place).toBe('Kadıköy');
    expect(payload(inputs({}, NOW, 'Ankara')).place).toBe('Ankara');
    expect(p.pauseKeys).toEqual(['imsak', 'ogle', 'aksam', 'yatsi']);
    expect(p.notifyKeys).toEqual(p.pauseKeys);
    expect(p.calendar.map((c) => c.date)).toEqual(['2026-07-22', '2026-07-23', '2026-07-24', '2026-07-25', '2026-07-26', '2026-07-27', '2026-07-28']);
  });

  it('flags only the Ramadan evenings as iftar', () => {
    const p = payload(inputs({}, new Date(2027, 1, 8, 12))); // first day of Ramadan 1448
    const iftar = p.items.filter((i) => i.iftar).map((i) => `${i.date} ${i.key}`);
    expect(iftar[0]).toBe('2027-02-08 aksam');
    expect(iftar).toHaveLength(7); // yesterday was not Ramadan
  });

  it('fades only a custom sound and sends the early adhan volume as stored', () => {
    expect(payload(inputs({ adhanFade: true })).adhanFade).toBe(false);
    expect(payload(inputs({ adhanFade: true, adhanSoundName: 'x', adhanChannelId: 'c' })).adhanFade).toBe(true);
    const early = payload(inputs({ preReminder: 1, preSound: 'ezan', speakPrayer: true }));
    expect([early.adhanVolume, early.adhanLeadMs]).toEqual([0, 60_000]);
    expect(payload(inputs({ speakPrayer: true, preReminder: 0 })).adhanVolume).toBe(7);
  });

  it('lists the next six religious days, none once all are past, and clamps a wild Hijri offset', () => {
    expect(payload(inputs({}, new Date(2026, 11, 10, 9))).religious[0]).toEqual({ date: '2026-12-10', title: 'Regaip Kandili' });
    expect(payload(inputs({}, new Date(2026, 11, 10, 9))).religious).toHaveLength(6);
    expect(payload(inputs({}, new Date(2040, 0, 1))).religious).toEqual([]);
    expect(payload(inputs({ hijriOffset: 99999999 })).calendar[0]!.hijri).toBe(payload(inputs({ hijriOffset: 2 })).calendar[0]!.hijri);
  });

  it('sends both payloads; a failed widget update skips the mosque mode and is logged', async () => {
    const host = new MemoryHost();
    await updateWidgets(inputs({ camiPrayers: ['yatsi', 'ogle'] }), { host: new DeviceHost(host), updateBase: '' });
    expect(host.methods()).toEqual(['updateWidgets', 'setMosqueMode']);
    expect(JSON.parse(host.calls[1]!.args as string).prayers).toEqual(['Yatsı', 'Öğle']);
    const failing = new MemoryHost().fail('updateWidgets');
    await updateWidgets(inputs(), { host: new DeviceHost(failing), updateBase: '' });
    expect(failing.methods()).toEqual(['updateWidgets']);
    expect(logs).toEqual(['Widget/cami modu güncellenemedi: ']);
  });

  it('builds both payloads in the settings’ language, whatever the page shows', async () => {
    const host = new MemoryHost();
    await updateWidgets(inputs({ camiPrayers: ['yatsi', 'ogle'], lang: 'de', prayerNames: 'local' }), { host: new DeviceHost(host), updateBase: '' });
    expect(JSON.parse(host.calls[1]!.args as string).prayers).toEqual(['Nachtgebet', 'Mittagsgebet']);
    expect(host.calls[0]!.args as string).toContain('"Mittagsgebet"');
  });

  it('lets an engine failure through to the pass', async () => {
    const broken = { ...inputs(), timesFor: () => { throw new Error('polar'); } };
    await expect(updateWidgets(broken, { host: new DeviceHost(new MemoryHost()), updateBase: '' })).rejects.toThrow('polar');
  });
});
