import { act, fireEvent, screen, within } from '@testing-library/react';
import { Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import { renderSv } from '../../core/widgets/test_render.tsx';
import type { Place } from '../settings/index.ts';
import { settingsProvider } from '../settings/index.ts';
import { CitySheet } from './city_sheet.tsx';
import { recordingServices, settingsStore } from './location_test_kit.ts';

const HERE: Place = { name: 'Kadıköy, İstanbul', lat: 40.99, lon: 29.03, auto: true };

async function mount(pickOnly: boolean, saved: readonly Place[] = []) {
  const store = await settingsStore((s) => s.copyWith({ place: HERE, savedPlaces: saved }));
  const services = recordingServices();
  const closed: (Place | undefined)[] = [];
  await act(async () => {
    renderSv(
      <Provider store={store}>
        <CitySheet pickOnly={pickOnly} close={(p) => void closed.push(p)} services={services} />
      </Provider>,
    );
  });
  return { store, services, closed };
}

const search = (text: string) => act(async () => void fireEvent.change(screen.getByTestId('city-search'), { target: { value: text } }));
const rows = () => screen.getAllByRole('listitem');

describe('CitySheet', () => {
  it('lists the 99 cities, filters as typed, and says when nothing matches', async () => {
    await mount(false);
    expect(rows()).toHaveLength(99);
    await search('ÇANKIRI');
    expect(rows().map((r) => r.textContent)).toEqual(['Çankırı']);
    await search(' ankara');
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByText('" ankara" bulunamadı. Konumunu kullanmayı dene.')).toBeTruthy();
  });

  it('names each star by its city, with the action alone as its tooltip', async () => {
    await mount(false);
    // The star is the pressed-or-not button of each row.
    const stars = [...screen.getByTestId('city-sheet').querySelectorAll<HTMLButtonElement>('li button[aria-pressed]')];
    const names = new Set(stars.map((b) => b.getAttribute('aria-label')));
    expect([stars.length, names.size, [...names].every((n) => n?.startsWith('Kaydet: '))]).toEqual([99, 99, true]);
    expect([stars[0]!.getAttribute('aria-label'), stars[0]!.title]).toEqual(['Kaydet: Adana', 'Kaydet']);
  });

  it('saves the current place from its chip and stars list cities by name', async () => {
    const { store, closed } = await mount(false, [{ name: 'İzmir', lat: 1, lon: 2, auto: false }]);
    const section = within(screen.getByTestId('saved-cities'));
    await act(async () => void fireEvent.click(section.getByRole('button', { name: 'Kadıköy kaydet' })));
    expect(store.get(settingsProvider).savedPlaces.map((p) => [p.name, p.auto])).toEqual([
      ['İzmir', false],
      ['Kadıköy, İstanbul', false],
    ]);
    expect(section.queryByRole('button', { name: 'Kadıköy kaydet' })).toBeNull();
    expect(section.getByRole('button', { name: 'Kadıköy' }).getAttribute('aria-pressed')).toBe('true');
    await search('izmir');
    // The list row of the same name unsaves the saved city, whatever its coordinates.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Kayıtlılardan çıkar: İzmir' })));
    expect(store.get(settingsProvider).savedPlaces.map((p) => p.name)).toEqual(['Kadıköy, İstanbul']);
    expect(closed).toEqual([]);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'İzmir' })));
    expect(closed.map((p) => p?.name)).toEqual(['İzmir']);
  });

  it('in pick-only mode has neither the location button, nor saved cities, nor stars', async () => {
    await mount(true, [{ name: 'İzmir', lat: 1, lon: 2, auto: false }]);
    expect(screen.queryByRole('button', { name: 'Konumumu kullan' })).toBeNull();
    expect(screen.queryByTestId('saved-cities')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Kaydet|Kayıtlılardan çıkar/ })).toHaveLength(0);
    expect(rows()[0]!.querySelector('[data-icon="chevron_right"]')).not.toBeNull();
  });
});
