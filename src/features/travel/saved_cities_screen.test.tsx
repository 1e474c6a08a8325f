process.env.TZ = 'Europe/Istanbul';

import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { clearPages, pushPage } from '../../core/navigation/page_stack.ts';
import { setSettingsReschedule, type AppSettings } from '../settings/index.ts';
import { SavedCitiesScreen } from './saved_cities_screen.tsx';
import { place } from './travel_test_kit.ts';
import { renderTravel, type TravelViewSetup } from './travel_view_kit.tsx';

const kadikoy = place('Kadıköy, İstanbul', 40.99, 29.03);
const home = place('Fatih, İstanbul', 41.0082, 28.9784, false);
const berlin = place('Berlin', 52.52, 13.405, false);
const savedKadikoy = place('Kadıköy, İstanbul', 41.0, 29.0, false);

async function openList(settings: TravelViewSetup['settings']) {
  const rescheduled: AppSettings[] = [];
  setSettingsReschedule(async (s) => void rescheduled.push(s));
  const r = await renderTravel(<></>, { settings });
  await act(async () => pushPage(() => <SavedCitiesScreen />));
  return { ...r, rescheduled };
}

const cards = () => screen.getAllByTestId('saved-city');

describe('SavedCitiesScreen', () => {
  afterEach(() => act(() => clearPages()));

  it('lists the current place first with its tag, then each saved city once, each with its five times', async () => {
    await openList({ place: kadikoy, home, savedPlaces: [berlin, savedKadikoy] });
    expect(cards().map((c) => [c.dataset.current, c.textContent])).toEqual([
      ['true', 'KadıköyŞu anİmsak 04:15Öğle 12:15İkindi 15:15Akşam 18:15Yatsı 20:15'],
      ['false', 'Berlinİmsak 03:15Öğle 11:15İkindi 14:15Akşam 17:15Yatsı 19:15'],
    ]);
    expect(screen.getByTestId('saved-cities-hint').textContent).toBe('Saatler her şehrin kendi saatiyle. Dokunduğun şehre geçilir.');
  });

  it('tapping a saved city makes it the place by hand, keeps home and method, reschedules and closes', async () => {
    const { settings, rescheduled } = await openList({ place: kadikoy, home, method: 'mwl', savedPlaces: [berlin] });
    await act(async () => fireEvent.click(within(cards()[1]!).getByRole('button')));
    expect(settings().place).toEqual(berlin);
    expect([settings().home, settings().method]).toEqual([home, 'mwl']);
    expect(rescheduled.map((s) => s.place?.name)).toEqual(['Berlin']);
    expect(screen.queryByTestId('saved-cities-screen')).toBeNull();
  });

  it('the current place does not react', async () => {
    const { settings, rescheduled } = await openList({ place: kadikoy, savedPlaces: [berlin] });
    expect(within(cards()[0]!).queryByRole('button')).toBeNull();
    fireEvent.click(cards()[0]!.firstElementChild!);
    expect([settings().place, rescheduled.length]).toEqual([kadikoy, 0]);
    expect(screen.getByTestId('saved-cities-screen')).toBeTruthy();
  });

  it('with only the current place shows one card and the hint about the star', async () => {
    await openList({ place: kadikoy });
    expect(cards()).toHaveLength(1);
    expect(screen.getByTestId('saved-cities-hint').textContent).toBe('Şehir seçerken yıldıza dokunarak 5 şehre kadar kaydedebilirsin.');
  });
});
