import { beforeEach, describe, expect, it } from 'vitest';
import { setReverseGeocoder } from '../../platform/geocoder/geocoder.ts';
import { memoryGeocoder } from '../../platform/geocoder/memory.ts';
import { setLocationDevice } from '../../platform/location/location.ts';
import { memoryLocation } from '../../platform/location/memory.ts';
import { settingsProvider } from '../settings/index.ts';
import { CITIES } from './data/cities.ts';
import { recordingServices, settingsStore } from './location_test_kit.ts';
import { currentLocation, pickCity, showCityPicker } from './location_ui.ts';

const MEKKE = CITIES.find((c) => c.name === 'Mekke')!;

beforeEach(() => {
  setReverseGeocoder(memoryGeocoder([{ subAdministrativeArea: 'Kadıköy', administrativeArea: 'İstanbul' }]));
});

describe('showCityPicker and pickCity', () => {
  it('applies the city the sheet closes with', async () => {
    const store = await settingsStore();
    const services = recordingServices();
    await showCityPicker(store, services, async (pickOnly) => (pickOnly ? undefined : MEKKE));
    const s = store.get(settingsProvider);
    expect([s.place, s.home, s.method]).toEqual([MEKKE, MEKKE, 'ummAlQura']);
    expect(services.log).toEqual(['reschedule']);
  });

  it('a dismissed sheet changes nothing', async () => {
    const store = await settingsStore();
    const before = store.get(settingsProvider);
    const services = recordingServices();
    await showCityPicker(store, services, async () => undefined);
    expect(store.get(settingsProvider)).toBe(before);
    expect(services.log).toEqual([]);
  });

  it('pickCity opens the pick-only sheet and only returns the city', async () => {
    const opened: boolean[] = [];
    expect(await pickCity(async (pickOnly) => (opened.push(pickOnly), MEKKE))).toBe(MEKKE);
    expect(opened).toEqual([true]);
  });
});

describe('currentLocation', () => {
  it('stores the named device place and reports it', async () => {
    setLocationDevice(memoryLocation({ position: { lat: 40.99, lon: 29.03 } }));
    const store = await settingsStore((s) => s.copyWith({ onboarded: true }));
    const services = recordingServices();
    await currentLocation(store, services);
    expect(store.get(settingsProvider).place).toEqual({ name: 'Kadıköy, İstanbul', lat: 40.99, lon: 29.03, auto: true });
    expect(services.log).toEqual(['snack: Konum alınıyor…', 'permission', 'hide', 'snack: Konum: Kadıköy, İstanbul', 'reschedule']);
  });

  it('leaves the place as it was when no position can be had', async () => {
    const device = memoryLocation({ permission: 'deniedForever' });
    setLocationDevice(device);
    const store = await settingsStore((s) => s.copyWith({ place: MEKKE }));
    const services = recordingServices();
    await currentLocation(store, services);
    expect(store.get(settingsProvider).place).toEqual(MEKKE);
    expect(services.log.at(-1)).toBe('snack: Konum izni kalıcı olarak kapalı. Ayarlardan açın ya da şehri elle seçin.');
  });
});
