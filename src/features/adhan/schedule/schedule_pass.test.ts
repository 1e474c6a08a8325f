process.env.TZ = 'Europe/Istanbul';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import { setLogSink } from '../../../core/lib/log.ts';
import { setHostTransport } from '../../../platform/host/host.ts';
import { MemoryHost } from '../../../platform/host/memory.ts';
import { MemoryNotifications } from '../../../platform/notifications/memory.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { NO_TIMES, prayerEngineProvider, timesResult } from '../../prayer/index.ts';
import type { ComputeDay } from '../../prayer/index.ts';
import { AppSettings } from '../../settings/index.ts';
import { familyCodec } from '../../family/state/family_store.ts';
import { testFamily, testMember } from '../../family/state/family_test_kit.ts';
import { engineScope, fixedTimes } from '../notifications/adhan_test_kit.ts';
import { NotificationService } from '../notifications/notification_service.ts';

const logs: string[] = [];
const previousSink = setLogSink((m) => logs.push(m));
afterAll(() => void setLogSink(previousSink));
beforeEach(() => {
  logs.length = 0;
  setHostTransport(new MemoryHost());
});

const PLACE = { name: 'Kadıköy, İstanbul', lat: 41, lon: 29, auto: false };
const PLAIN = new Date(2026, 5, 10, 3, 0); // a Wednesday outside Ramadan
const RAMADAN = new Date(2026, 2, 5, 3, 0);
const plainEngine: ComputeDay = (_p, _s, d) => timesResult(fixedTimes()(d));

async function pass(settings: Partial<Parameters<AppSettings['copyWith']>[0]>, opts: { now?: Date; engine?: ComputeDay; exact?: boolean; prefs?: Record<string, string> } = {}) {
  const prefs = await openMemoryPrefs(new MemoryPrefsBackend());
  for (const [k, v] of Object.entries(opts.prefs ?? {})) await prefs.setString(k, v);
  const plugin = new MemoryNotifications();
  plugin.channels!.exact = opts.exact ?? true;
  const service = new NotificationService({ plugin, store: engineScope(opts.engine ?? plainEngine), clock: () => opts.now ?? PLAIN, openPrefs: async () => prefs });
  const s = AppSettings.defaults.copyWith({ place: PLACE, backupReminder: false, nafile: [], ...settings });
  const count = await service.reschedule(s);
  return { count, plugin, prefs, at: (id: number) => plugin.scheduled.get(id) };
}

describe('NotificationService.reschedule', () => {
  it('a burst during a pass gets the running future and one rerun with the newest settings', async () => {
    const service = new NotificationService({ plugin: new MemoryNotifications() });
    const seen: number[] = [];
    let release!: () => void;
    service._reschedule = async (s) => {
      seen.push(s.preReminder);
      if (seen.length === 1) await new Promise<void>((r) => (release = r));
      return s.preReminder;
    };
    const first = service.reschedule(AppSettings.defaults.copyWith({ preReminder: 1 }));
    const calls = [2, 3, 4].map((m) => service.reschedule(AppSettings.defaults.copyWith({ preReminder: m })));
    expect(calls.every((c) => c === first)).toBe(true);
    await Promise.resolve();
    release();
    expect(await first).toBe(1);
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([1, 4]);
    expect(service.running).toBeUndefined();
  });

  it('a failed pass reaches its caller and the queued rerun still starts', async () => {
    const service = new NotificationService({ plugin: new MemoryNotifications() });
    const seen: string[] = [];
    service._reschedule = async (s) => {
      seen.push(s.lang);
      await Promise.resolve();
      if (s.lang === 'tr') throw new Error('no exact query');
      return 0;
    };
    const first = service.reschedule(AppSettings.defaults);
    void service.reschedule(AppSettings.defaults.copyWith({ lang: 'de' }));
    await expect(first).rejects.toThrow('no exact query');
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['tr', 'de']);
  });

  it('without a place cancels everything, shown too, and yields 0 without a reach', async () => {
    const { count, plugin, prefs } = await pass({ place: null });
    expect([count, plugin.cancelled]).toEqual([0, ['all']]);
    expect(prefs.containsKey('adhan.until')).toBe(false);
  });

  it('fills the id table over fourteen days and records the reach', async () => {
    const { count, plugin, prefs } = await pass({ preReminder: 10, preSound: 'vibrate' });
    expect(plugin.cancelled).toEqual(['pending']);
    const ids = [...plugin.scheduled.keys()].sort((a, b) => a - b);
    // imsak 05:00 is still ahead at 03:00; sunrise has no adhan; five adhans and five reminders a day.
    expect(ids).toEqual(Array.from({ length: 14 }, (_, i) => [0, 2, 3, 4, 5, 10, 12, 13, 14, 15].map((k) => i * 20 + k)).flat());
    expect(count).toBe(140);
    expect([plugin.scheduled.get(62)!.payload, plugin.scheduled.get(72)!.details.channel.id]).toEqual(['mark|2026-06-13|ogle', 'hatirlatma_titresim']);
    expect(plugin.scheduled.get(72)!.at).toEqual(new Date(2026, 5, 13, 12, 50));
    expect(plugin.scheduled.get(62)!.mode).toBe('alarmClock');
    // A late page drops both half an hour after the prayer time they announce.
    expect([plugin.scheduled.get(62)!.staleAt, plugin.scheduled.get(72)!.staleAt]).toEqual([new Date(2026, 5, 13, 13, 30), new Date(2026, 5, 13, 13, 30)]);
    expect([prefs.getString('adhan.until'), prefs.getInt('adhan.scheduledAt')]).toEqual(['2026-06-23', PLAIN.getTime()]);
  });

  it('drops past times today, and a passed reminder alone', async () => {
    const { at } = await pass({ preReminder: 10 }, { now: new Date(2026, 5, 10, 12, 55), exact: false });
    expect([at(0), at(10), at(2), at(12)]).toEqual([undefined, undefined, expect.anything(), undefined]);
    expect(at(3)!.mode).toBe('inexactAllowWhileIdle');
  });

  it('with every prayer off schedules no adhan but still records the reach', async () => {
    const off = { imsak: false, gunes: false, ogle: false, ikindi: false, aksam: false, yatsi: false };
    const { count, prefs } = await pass({ notify: off });
    expect([count, prefs.getString('adhan.until')]).toEqual([0, '2026-06-23']);
  });

  it('schedules from the prayer engine of its scope, read anew at each pass', async () => {
    const store = engineScope(plainEngine);
    const plugin = new MemoryNotifications();
    const prefs = await openMemoryPrefs(new MemoryPrefsBackend());
    const service = new NotificationService({ plugin, store, clock: () => PLAIN, openPrefs: async () => prefs });
    const s = AppSettings.defaults.copyWith({ place: PLACE, backupReminder: false, nafile: [], preReminder: 0 });
    await service.reschedule(s);
    expect(plugin.scheduled.get(22)!.at).toEqual(new Date(2026, 5, 11, 13, 0));
    store.set(prayerEngineProvider, { computeDay: (_p, _s, d) => timesResult(fixedTimes({ ogle: '12:41' })(d)) });
    await service.reschedule(s);
    expect(plugin.scheduled.get(22)!.at).toEqual(new Date(2026, 5, 11, 12, 41));
  });

  it('skips a day without times', async () => {
    const polar: ComputeDay = (p, s, d) => (d.getDate() === 12 ? NO_TIMES : plainEngine(p, s, d));
    const { at } = await pass({ preReminder: 0 }, { engine: polar });
    expect([at(20), at(40), at(60)]).toEqual([expect.anything(), undefined, expect.anything()]);
  });

  it.each([
    ['phone pre-sound', { preReminder: 5, preSound: 'phone' }, 'ezan_ogle', 'hatirlatma'],
    ['short-adhan pre-sound', { preReminder: 5, preSound: 'ezan' }, 'ezan_ogle', 'hatirlatma_kisa_ezan'],
    ['phone tone', { preReminder: 5, adhanTone: 'phone' }, 'ezan', 'hatirlatma_kisa_ezan'],
    ['a picked sound', { preReminder: 5, adhanChannelId: 'ezan_custom_1' }, 'ezan_custom_1', 'hatirlatma_kisa_ezan'],
    ['the app player', { preReminder: 5, adhanVolume: 6 }, 'ezan_sessiz', 'hatirlatma_kisa_ezan'],
    ['one minute early', { preReminder: 1, preSound: 'ezan' }, 'ezan_sessiz', 'ezan_ogle'],
    ['one minute early with the player', { preReminder: 1, preSound: 'ezan', adhanVolume: 4 }, 'ezan_sessiz', 'ezan_sessiz'],
  ] as const)('channels with %s: adhan %s, reminder %s', async (_n, s, adhan, pre) => {
    const { at } = await pass(s);
    expect([at(2)!.details.channel.id, at(12)!.details.channel.id]).toEqual([adhan, pre]);
  });

  it('puts the place label and the time into the body', async () => {
    const { at } = await pass({});
    expect([at(2)!.title, at(2)!.body, at(2)!.details.groupKey]).toEqual(['Öğle vakti', 'Kadıköy · 13:00', 'sv_2']);
  });

  it('builds the texts in the language of the settings given', async () => {
    i18n.currentLang = 'tr';
    const { at } = await pass({ lang: 'en', prayerNames: 'local' });
    expect(at(2)!.title).not.toBe('Öğle vakti');
    expect(i18n.currentLang).toBe('tr');
  });
});

describe('a Ramadan day', () => {
  it('has a sahur alarm 45 minutes before imsak and none outside Ramadan', async () => {
    const { at } = await pass({ sahurMinutes: 45 }, { now: RAMADAN });
    expect(at(7)).toMatchObject({ at: new Date(2026, 2, 5, 4, 15), title: 'Sahur vakti', body: "İmsak 05:00'te. Sahura 45 dakika var.", payload: `sahur|${new Date(2026, 2, 5, 5).getTime()}` });
    expect(at(7)!.details.channel.id).toBe('sahur_alarm');
    expect((await pass({ sahurMinutes: 45 })).at(7)).toBeUndefined();
  });

  it('titles imsak and iftar, with the iftar prayer and both actions at aksam', async () => {
    const { at, plugin } = await pass({}, { now: RAMADAN });
    expect(at(0)!.title).toBe('İmsak · oruç başladı');
    expect(at(0)!.details.actions!.map((a) => a.id)).toEqual(['kildim']);
    const iftar = at(4)!;
    expect(iftar.title).toBe('İftar vakti · Hayırlı iftarlar');
    expect(iftar.details.bigText!.text).toMatch(/^Kadıköy · 19:30\n\nاللَّهُمَّ .+\nAllah'ım, senin için oruç tuttum/);
    expect(iftar.details.actions!.map((a) => [a.id, a.dismisses])).toEqual([['kildim', false], ['oruc', false]]);
    plugin.fire(4);
    await plugin.press(4, 'kildim').catch(() => {});
    expect(plugin.shown.has(4)).toBe(true);
  });

  it('one minute early: at iftar the adhan sounds at the time and the reminder uses the plain sound', async () => {
    const { at } = await pass({ preReminder: 1, preSound: 'ezan' }, { now: RAMADAN });
    expect([at(4)!.details.channel.id, at(14)!.details.channel.id]).toEqual(['ezan_aksam', 'hatirlatma']);
    expect([at(2)!.details.channel.id, at(12)!.details.channel.id]).toEqual(['ezan_sessiz', 'ezan_ogle']);
  });
});

describe('the backup reminder', () => {
  // The coming Friday 20:00 from Wednesday 2026-06-10 is 2026-06-12 20:00.
  it.each([
    ['never backed up', undefined, 'Kıldım geçmişin ve ayarların henüz yedeklenmedi. Ayarlar → Yedekleme'],
    ['three days before', '2026-06-09T20:00:00', undefined],
    ['eight days before', '2026-06-04T20:00:00', 'Son yedeğin bir haftadan eski. Ayarlar → Yedekleme'],
  ])('%s', async (_n, last, body) => {
    const { at } = await pass({ backupReminder: true }, { prefs: last ? { 'backup.last': last } : {} });
    expect(at(7000)?.body).toBe(body);
    if (body) expect(at(7000)!.at).toEqual(new Date(2026, 5, 12, 20));
  });

  it("moves to next week once this Friday's evening has passed", async () => {
    const { at } = await pass({ backupReminder: true }, { now: new Date(2026, 5, 12, 20, 0) });
    expect(at(7000)!.at).toEqual(new Date(2026, 5, 19, 20));
  });
});

describe('the other reminders', () => {
  it.each([
    ['tr', "Ayşe'nin haftalık özeti: 1 yıldız"],
    ['de', 'Wochenrückblick von Ayşe: 1 Stern'],
  ] as const)('the kid summary of the stored family is due on Sunday evening, in the settings\' language (%s)', async (lang, title) => {
    const kid = testMember({ id: 'k', name: 'Ayşe', kid: true, marks: new Map([['2026-06-10', new Set(['ogle'])]]) });
    const { at } = await pass({ lang }, { now: new Date(2026, 5, 10, 6, 0), prefs: { 'family.v1': familyCodec.encode(testFamily([kid]))! } });
    expect(at(7104)).toMatchObject({ title, at: new Date(2026, 5, 14, 20) });
    const none = await pass({}, { now: new Date(2026, 5, 10, 6, 0) });
    expect(none.at(7104)).toBeUndefined();
  });

  it('voluntary reminders go loud on "hatirlatma" and quiet on "gunun_ayeti"', async () => {
    const { plugin } = await pass({ nafile: ['teheccud', 'duha'] });
    const loud = plugin.scheduled.get(9000)!;
    const quiet = plugin.scheduled.get(9001)!;
    expect([loud.details.channel.id, quiet.details.channel.id]).toEqual(['hatirlatma', 'gunun_ayeti']);
  });

  it("asks the memorisation reminder for today at now and for tomorrow on tomorrow's date, each with that day's imsak", async () => {
    const prefs = await openMemoryPrefs(new MemoryPrefsBackend());
    const plugin = new MemoryNotifications();
    const asked: [Date, Date][] = [];
    const sources = {
      dailyAyet: async () => ({ pick: () => undefined, resolve: () => undefined }),
      ezberMorningReminder: (_p: unknown, day: Date, imsak: Date) => {
        asked.push([day, imsak]);
        // Today's answer lies before now and is dropped; tomorrow's stands.
        return { at: new Date(imsak.getTime() + (asked.length === 1 ? -3 * 3600_000 : 30 * 60_000)), title: `t${asked.length}`, body: 'b' };
      },
      goalEveningReminder: () => null,
      kidWeeklyReminder: () => null,
    };
    const service = new NotificationService({ plugin, store: engineScope(plainEngine), clock: () => PLAIN, openPrefs: async () => prefs, sources });
    await service.reschedule(AppSettings.defaults.copyWith({ place: PLACE, nafile: [], backupReminder: false }));
    expect(asked).toEqual([
      [PLAIN, new Date(2026, 5, 10, 5, 0)],
      [new Date(2026, 5, 11), new Date(2026, 5, 11, 5, 0)],
    ]);
    expect(plugin.scheduled.has(7101)).toBe(false);
    expect(plugin.scheduled.get(7102)).toMatchObject({ at: new Date(2026, 5, 11, 5, 30), title: 't2' });
    expect(plugin.scheduled.get(7102)!.details.channel.id).toBe('hatirlatma');
  });

  it('schedules the due surahs of the store half an hour after imsak, in the settings language', async () => {
    const { at } = await pass({ lang: 'en' }, {
      prefs: { 'memo.v1': '{"ihlas":"memorized"}', 'ezber.v1': '{"kuran-112":{"s":1,"due":"2026-06-10","last":"2026-06-07"}}' },
    });
    expect(at(7101)).toMatchObject({ at: new Date(2026, 5, 10, 5, 30), title: 'Surahs to review today: 1', body: 'A few minutes are enough to keep your memorisation fresh.' });
    // Still due tomorrow, and by then overdue for a day.
    expect(at(7102)).toMatchObject({ at: new Date(2026, 5, 11, 5, 30), title: 'Surahs to review today: 1' });
  });

  it('daily verses skip a past time and an unresolved verse; a failed load schedules none', async () => {
    const prefs = await openMemoryPrefs(new MemoryPrefsBackend());
    const plugin = new MemoryNotifications();
    const ref = { surah: 2, from: 255, to: 255 };
    const sources = {
      dailyAyet: async () => ({ pick: (d: Date) => ({ ...ref, to: d.getDate() }), resolve: (r: typeof ref) => (r.to === 13 ? undefined : { ref: r, label: 'Bakara 255', arabic: 'ع', meal: 'meal' }) }),
      ezberMorningReminder: () => null,
      goalEveningReminder: () => null,
      kidWeeklyReminder: () => ({ at: new Date(2026, 5, 14, 20), title: 'k', body: 'b' }),
    };
    const service = new NotificationService({ plugin, store: engineScope(plainEngine), clock: () => new Date(2026, 5, 10, 6, 0), openPrefs: async () => prefs, sources });
    await service.reschedule(AppSettings.defaults.copyWith({ place: PLACE, nafile: [] }));
    const verses = [...plugin.scheduled.keys()].filter((id) => id >= 8000 && id < 8100);
    expect(verses).toEqual([8001, 8002, 8004, 8005, 8006]);
    expect(plugin.scheduled.get(8001)).toMatchObject({ title: 'Günün âyeti · Bakara 255', mode: 'exactAllowWhileIdle', payload: 'ayet|2|255|11' });
    expect(plugin.scheduled.get(8001)!.details.bigText!.text).toBe('ع\n\nmeal');
    expect(plugin.scheduled.get(7104)!.details.channel.id).toBe('hatirlatma');
    sources.dailyAyet = () => Promise.reject(new Error('no file'));
    await service.reschedule(AppSettings.defaults.copyWith({ place: PLACE, nafile: [] }));
    expect([...plugin.scheduled.keys()].some((id) => id >= 8000 && id < 8100)).toBe(false);
    expect(logs).toContain('Günün âyeti yüklenemedi: ');
    // A source that throws while the verses are planned costs only the verses.
    sources.dailyAyet = async () => ({ pick: () => { throw new Error('bad list'); }, resolve: () => undefined });
    await service.reschedule(AppSettings.defaults.copyWith({ place: PLACE, nafile: [] }));
    expect([plugin.scheduled.has(7104), logs]).toEqual([true, expect.arrayContaining(['Günün âyeti planlanamadı: '])]);
  });

  it('a notification the scheduler refuses is logged, not counted, and the pass goes on without a reach', async () => {
    const prefs = await openMemoryPrefs(new MemoryPrefsBackend());
    await prefs.setString('adhan.until', '2026-06-20');
    const plugin = new MemoryNotifications();
    const service = new NotificationService({ plugin, store: engineScope(plainEngine), clock: () => PLAIN, openPrefs: async () => prefs });
    plugin.failing.set('schedule', new Error('full'));
    expect(await service.reschedule(AppSettings.defaults.copyWith({ place: PLACE, nafile: ['duha'], backupReminder: false, preReminder: 0 }))).toBe(0);
    expect(logs[0]).toBe('Bildirim kurulamadı (0): ');
    // The reminders were tried too, and the earlier reach went with the adhans the pass cancelled.
    expect(logs).toContain('Bildirim kurulamadı (9001): ');
    expect(prefs.containsKey('adhan.until')).toBe(false);
  });

  it.each<[string, (id: number) => boolean, number, string | undefined]>([
    ['one adhan refused: no reach, the rest counted', (id) => id === 42, 69 + 7, undefined],
    ['a reminder refused: the adhans reach', (id) => id >= 9000, 70, '2026-06-23'],
  ])('%s', async (_name, refuse, count, until) => {
    // Seventy adhans over fourteen days, seven duha reminders.
    const prefs = await openMemoryPrefs(new MemoryPrefsBackend());
    const plugin = new MemoryNotifications();
    const schedule = plugin.schedule.bind(plugin);
    plugin.schedule = (n) => (refuse(n.id) ? Promise.reject(new Error('refused')) : schedule(n));
    const service = new NotificationService({ plugin, store: engineScope(plainEngine), clock: () => PLAIN, openPrefs: async () => prefs });
    const accepted = await service.reschedule(AppSettings.defaults.copyWith({ place: PLACE, nafile: ['duha'], backupReminder: false, preReminder: 0 }));
    expect([accepted, prefs.getString('adhan.until')]).toEqual([count, until]);
  });
});
