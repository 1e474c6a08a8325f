import { act, renderHook } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { setReverseGeocoder } from '../../platform/geocoder/geocoder.ts';
import { webGeocoder } from '../../platform/geocoder/web.ts';
import { setLocationDevice } from '../../platform/location/location.ts';
import { memoryLocation } from '../../platform/location/memory.ts';
import type { Place } from '../settings/index.ts';
import { settingsProvider } from '../settings/index.ts';
import { recordingServices, settingsStore } from './location_test_kit.ts';
import { useCityPickerState } from './location_ui.ts';

const HERE: Place = { name: 'Kadıköy, İstanbul', lat: 40.99, lon: 29.03, auto: true };

async function mount(pickOnly = false) {
  const store = await settingsStore((s) => s.copyWith({ place: HERE }));
  const services = recordingServices();
  const closed: (Place | undefined)[] = [];
  const close = (p?: Place) => void (closed.push(p), services.log.push('close'));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useCityPickerState({ pickOnly, close, services }), { wrapper });
  return { store, services, closed, hook };
}

describe('useCityPickerState', () => {
  it('filters as the text changes and follows saving at once', async () => {
    const { hook, store } = await mount();
    expect(hook.result.current.rows).toHaveLength(99);
    act(() => hook.result.current.setQuery('IZMIR'));
    expect(hook.result.current.rows.map((r) => r.place.name)).toEqual(['İzmir']);
    expect(hook.result.current.saved?.add?.label).toBe('Kadıköy kaydet');
    act(() => hook.result.current.toggleSave(HERE));
    expect(store.get(settingsProvider).savedPlaces).toEqual([{ ...HERE, auto: false }]);
    expect(hook.result.current.saved).toEqual({ chips: [{ label: 'Kadıköy', place: { ...HERE, auto: false }, selected: true }], add: null });
  });

  it('"Konumumu kullan" closes the sheet without a city, then locates', async () => {
    setLocationDevice(memoryLocation({ position: { lat: 52.5, lon: 13.4 } }));
    setReverseGeocoder(webGeocoder);
    const { hook, closed, services, store } = await mount();
    await act(async () => {
      hook.result.current.useMyLocation!();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(closed).toEqual([undefined]);
    expect(services.log.slice(0, 2)).toEqual(['close', 'snack: Konum alınıyor…']);
    expect(store.get(settingsProvider).place).toEqual({ name: 'Berlin', lat: 52.5, lon: 13.4, auto: true });
  });

  it('pick-only: no location button, no saved section, a row closes with its city', async () => {
    const { hook, closed } = await mount(true);
    expect(hook.result.current.useMyLocation).toBeNull();
    expect(hook.result.current.saved).toBeNull();
    const first = hook.result.current.rows[0]!.place;
    act(() => hook.result.current.pick(first));
    expect(closed).toEqual([first]);
  });
});
