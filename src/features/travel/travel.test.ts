import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/lib/log.ts';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import type { AppSettings } from '../settings/index.ts';
import { settingsNotifier, settingsProvider } from '../settings/index.ts';
import { overridePrefs } from '../../core/state/store.ts';
import { writeSettings } from '../settings/index.ts';
import type { RelocationLocation } from './relocation.ts';
import { relocateInBackground, travelCheck } from './travel.ts';
import { degFor, fakeLocation, place, settingsWith } from './travel_test_kit.ts';

const logged: string[] = [];
setLogSink((m) => logged.push(m));

const home = place('Ev', 0, 0, false);
const away = place('Uzak', 0, degFor(300));

async function setup(initial: AppSettings) {
  const prefs = await openMemoryPrefs();
  await writeSettings(prefs, initial);
  const store = createStore();
  overridePrefs(store, prefs);
  const rescheduled: AppSettings[] = [];
  const reschedule = async (s: AppSettings) => {
    rescheduled.push(s);
    return 0;
  };
  return { store, prefs, rescheduled, reschedule, settings: settingsNotifier(store) };
}

describe('travelCheck', () => {
  it('stores the place as home when none is set, then reschedules with the stored settings', async () => {
    const { store, rescheduled, reschedule } = await setup(settingsWith({ place: away }));
    await travelCheck(store, { location: fakeLocation({ permission: 'denied' }), reschedule });
    expect(store.get(settingsProvider).home).toEqual(away);
    expect(rescheduled).toEqual([store.get(settingsProvider)]);
  });

  it('moves the place and ends travel when back within travelling distance of home', async () => {
    const initial = settingsWith({ place: away, home, seferi: true, seferiSince: '2025-03-01' });
    const { store, prefs, rescheduled, reschedule } = await setup(initial);
    await travelCheck(store, { location: fakeLocation({ position: { lat: 0, lon: degFor(10) }, name: 'Yakın' }), reschedule });
    const s = store.get(settingsProvider);
    expect([s.place?.name, s.seferi, s.seferiSince]).toEqual(['Yakın', false, null]);
    expect(JSON.parse(prefs.getString('settings.v1')!).place.name).toBe('Yakın');
    expect(rescheduled.at(-1)).toBe(s);
  });

  it('puts the new place onto the settings as they are when the position arrives', async () => {
    const { store, settings, reschedule } = await setup(settingsWith({ place: away, home }));
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const slow: RelocationLocation = {
      ...fakeLocation(),
      currentPosition: async () => {
        await gate;
        return { lat: 0, lon: degFor(200) };
      },
    };
    const done = travelCheck(store, { location: slow, reschedule });
    await Promise.resolve();
    settings.update((s) => s.copyWith({ lang: 'en', seferi: true, seferiSince: '2025-03-02' }));
    release();
    await done;
    const s = store.get(settingsProvider);
    expect([s.place?.name, s.lang, s.seferi, s.seferiSince]).toEqual(['Yeni, Yer', 'en', true, '2025-03-02']);
  });

  it.each<[string, (s: AppSettings) => AppSettings]>([
    ['a city chosen by hand', (s) => s.copyWith({ place: place('Elle', 10, 10, false) })],
    ['the auto city switched off', (s) => s.copyWith({ autoCity: false })],
  ])('keeps %s while the position was sought', async (_name, change) => {
    const { store, settings, reschedule } = await setup(settingsWith({ place: away, home }));
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const slow: RelocationLocation = { ...fakeLocation(), currentPosition: () => gate.then(() => ({ lat: 0, lon: degFor(200) })) };
    const done = travelCheck(store, { location: slow, reschedule });
    await Promise.resolve();
    const expected = settings.update(change);
    release();
    await done;
    expect(store.get(settingsProvider).place).toEqual(expected.place);
  });

  it.each<[string, RelocationLocation]>([
    ['no permission', fakeLocation({ permission: 'denied' })],
    ['a position within reach of the place', fakeLocation({ position: { lat: 0, lon: degFor(300) + degFor(10) } })],
    ['no position at all', fakeLocation({ position: null })],
  ])('leaves the schedule to the shell when nothing changed: %s', async (_name, location) => {
    const initial = settingsWith({ place: away, home });
    const { store, rescheduled, reschedule } = await setup(initial);
    await travelCheck(store, { location, reschedule });
    expect(store.get(settingsProvider).place).toEqual(away);
    expect(rescheduled).toEqual([]);
  });

  it('swallows a failing relocation and a failing reschedule', async () => {
    const { store } = await setup(settingsWith({ place: away, home }));
    const broken: RelocationLocation = { ...fakeLocation(), checkPermission: () => Promise.reject(new Error('host gone')) };
    logged.length = 0;
    const noScheduler = () => Promise.reject(new Error('no scheduler'));
    await expect(travelCheck(store, { location: broken, reschedule: noScheduler })).resolves.toBeUndefined();
    expect(logged).toEqual(['Konum güncellenemedi: ']);
    expect(store.get(settingsProvider).place).toEqual(away);
    const moved = fakeLocation({ position: { lat: 0, lon: degFor(10) }, name: 'Yakın' });
    await expect(travelCheck(store, { location: moved, reschedule: noScheduler })).resolves.toBeUndefined();
    expect(logged).toEqual(['Konum güncellenemedi: ', 'Yolculuk kontrolü yapılamadı: ']);
  });
});

describe('relocateInBackground', () => {
  const loc = () => fakeLocation({ permission: 'always', position: { lat: 0, lon: degFor(10) }, name: 'Yakın' });

  it('relocates only with background location allowed', async () => {
    const s = settingsWith({ place: away, home, seferi: true });
    expect(await relocateInBackground(loc())(s)).toBeUndefined();
    const moved = await relocateInBackground(loc())(s.copyWith({ bgLocation: true }));
    expect([moved?.place?.name, moved?.seferi]).toEqual(['Yakın', false]);
  });
});
