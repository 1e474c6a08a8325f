import { describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/lib/log.ts';
import { AppSettings, settingsNotifier, settingsProvider } from '../settings/index.ts';
import type { Place } from '../settings/index.ts';
import { CITIES } from './data/cities.ts';
import { recordingServices, settingsStore } from './location_test_kit.ts';
import { applyPlace, settingsWithPlace, type PlaceChoiceServices } from './place_choice.ts';

const city = (name: string): Place => CITIES.find((c) => c.name === name)!;
const at = (lat: number, lon: number): Place => ({ name: 'X', lat, lon, auto: true });
const ISTANBUL = city('İstanbul');
const MEKKE = city('Mekke');

describe('settingsWithPlace', () => {
  it.each<[string, Place, string]>([
    ['Mekke', MEKKE, 'ummAlQura'],
    ['Medine', city('Medine'), 'ummAlQura'],
    ['just inside the box', at(12.0001, 59.9999), 'ummAlQura'],
    ['İstanbul', ISTANBUL, 'turkey'],
    ['Berlin', city('Berlin'), 'turkey'],
    ['New York', city('New York'), 'turkey'],
    ['lat 12', at(12, 40), 'turkey'],
    ['lat 32', at(32, 40), 'turkey'],
    ['lon 34', at(20, 34), 'turkey'],
    ['lon 60', at(20, 60), 'turkey'],
  ])('a first place %s sets the method %s and becomes home', (_, place, method) => {
    const next = settingsWithPlace(AppSettings.defaults.copyWith({ method: 'isna' }), place);
    expect(next.method).toBe(method);
    expect(next.place).toEqual(place);
    expect(next.home).toEqual(place);
  });

  it('a later choice keeps the method, even inside the box, and keeps the home', () => {
    const before = AppSettings.defaults.copyWith({ place: ISTANBUL, home: ISTANBUL, method: 'isna' });
    const next = settingsWithPlace(before, MEKKE);
    expect([next.place, next.method, next.home]).toEqual([MEKKE, 'isna', ISTANBUL]);
  });

  it('a later choice without a home makes it the home', () => {
    const next = settingsWithPlace(AppSettings.defaults.copyWith({ place: ISTANBUL }), MEKKE);
    expect([next.home, next.method]).toEqual([MEKKE, AppSettings.defaults.method]);
  });
});

function services(permission: Promise<unknown> = Promise.resolve(true)) {
  const { log, rescheduled } = recordingServices();
  const svc: PlaceChoiceServices = { requestNotificationPermission: () => (log.push('permission'), permission) };
  return { svc, log, rescheduled };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('applyPlace', () => {
  it('the first choice after onboarding asks for notifications, then reschedules with the settings of that moment', async () => {
    const store = await settingsStore((s) => s.copyWith({ onboarded: true }));
    const state = () => store.get(settingsProvider);
    let answer!: (v: boolean) => void;
    const { svc, log, rescheduled } = services(new Promise((r) => (answer = r)));
    applyPlace(store, svc, MEKKE);
    expect([state().place, state().method]).toEqual([MEKKE, 'ummAlQura']);
    expect(log).toEqual(['permission']);
    settingsNotifier(store).update((s) => s.copyWith({ lang: 'de' }));
    answer(false);
    await settle();
    expect(log).toEqual(['permission', 'reschedule']);
    expect(rescheduled[0]!.lang).toBe('de');
  });

  it('reschedules even when the permission request fails', async () => {
    const { svc, log } = services(Promise.reject(new Error('no dialog')));
    const errors: string[] = [];
    const prev = setLogSink((m) => void errors.push(m));
    applyPlace(await settingsStore((s) => s.copyWith({ onboarded: true })), svc, ISTANBUL);
    await settle();
    setLogSink(prev);
    expect(log).toEqual(['permission', 'reschedule']);
    expect(errors).toEqual(['Bildirim izni sorulamadı: ']);
  });

  it.each([
    ['the first choice during onboarding', AppSettings.defaults],
    ['a later choice', AppSettings.defaults.copyWith({ onboarded: true, place: MEKKE })],
  ])('%s reschedules at once without asking', async (_, before) => {
    const store = await settingsStore(() => before);
    const { svc, log, rescheduled } = services();
    applyPlace(store, svc, ISTANBUL);
    expect(log).toEqual(['reschedule']);
    expect(rescheduled).toEqual([store.get(settingsProvider)]);
    expect(store.get(settingsProvider).place).toEqual(ISTANBUL);
  });
});
