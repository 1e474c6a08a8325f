import { act, fireEvent, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import { renderSv } from '../../../core/widgets/test_render.tsx';
import { memoryLocation } from '../../../platform/location/memory.ts';
import { openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { memoryUrlLauncher } from '../../../platform/url/memory.ts';
import { setUrlLauncher } from '../../../platform/url/url.ts';
import { overridePrefs } from '../../../core/state/store.ts';
import { Mosque } from './mosque.ts';
import { nearbyServicesProvider } from './nearby_notifier.ts';
import { NearbyMosques } from './nearby_mosques.tsx';

const PER_M = 1 / 111_195.08;
const seven = Array.from({ length: 7 }, (_, i) => new Mosque(`node/${i}`, `Cami ${7 - i}`, 41 + (7 - i) * 150 * PER_M, 29, null));
const frame = () => new Promise((r) => setTimeout(r, 50));

async function mount() {
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs());
  const radii: number[] = [];
  store.set(nearbyServicesProvider, { location: () => memoryLocation({ position: { lat: 41, lon: 29 } }), api: { fetch: async (r) => (radii.push(r), seven) } });
  const selected: string[] = [];
  await act(async () => {
    renderSv(
      <Provider store={store}>
        <NearbyMosques heading={null} onSelect={(m) => selected.push(m.name)} />
      </Provider>,
    );
  });
  await act(frame);
  return { radii, selected };
}

describe('NearbyMosques', () => {
  it('searches after its first frame, lists five nearest, shows all on request and selects a tapped row', async () => {
    const { radii, selected } = await mount();
    expect(radii).toEqual([3000]);
    const names = () => screen.getAllByTestId('nearby-name').map((n) => n.textContent);
    expect(names()).toEqual(['Cami 1', 'Cami 2', 'Cami 3', 'Cami 4', 'Cami 5']);
    // A name off the map is isolated, so an override in it cannot reorder the row around it.
    expect(screen.getAllByTestId('nearby-name').every((n) => n.getAttribute('dir') === 'auto')).toBe(true);
    fireEvent.click(screen.getByText('Tümünü göster (7)'));
    expect(names()).toHaveLength(7);
    fireEvent.click(screen.getByText('Daha az göster'));
    expect(names()).toHaveLength(5);
    fireEvent.click(screen.getAllByTestId('nearby-row')[2]);
    expect(selected).toEqual(['Cami 3']);
  });

  it('"Eksik cami ekle" opens the map at the device position', async () => {
    const launcher = memoryUrlLauncher();
    setUrlLauncher(launcher);
    await mount();
    fireEvent.click(screen.getByText('Eksik cami ekle'));
    expect(launcher.opened).toEqual(['https://www.openstreetmap.org/edit#map=18/41.000/29.000']);
  });
});
