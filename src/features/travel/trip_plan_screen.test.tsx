process.env.TZ = 'Europe/Berlin';

import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { argbCss, SvColors } from '../../core/theme/index.ts';
import { closeAllOverlays } from '../../core/widgets/overlay/overlay_store.ts';
import { clearPages } from '../../core/navigation/page_stack.ts';
import { place } from './travel_test_kit.ts';
import { TRIP_PLAN_KEY, TripPlan } from './trip_plan.ts';
import { openScreen } from '../../core/navigation/open_screen.tsx';
import { tripPlanProvider } from './trip_plan_state.ts';
import { renderTravel, type TravelViewSetup } from './travel_view_kit.tsx';
import { dateInputView, pickedDay } from './use_trip_plan_screen.ts';

const home = place('Kreuzberg, Berlin', 52.4986, 13.4033, false);
const koln = place('Köln', 50.9375, 6.9603, false);
// 29 March 2025: the day before Berlin's clocks go forward.
const now = new Date(2025, 2, 29, 10, 0);

async function openPlanner(setup: TravelViewSetup) {
  const r = await renderTravel(<></>, setup);
  await act(async () => openScreen('trip'));
  await screen.findByTestId('trip-plan-screen');
  return r;
}

const value = (field: string) => screen.getByTestId(`${field}-value`).textContent;
const saveButton = () => screen.getByRole('button', { name: 'Planı kaydet' }) as HTMLButtonElement;
const dateInput = () => screen.getByTestId('trip-date-input') as HTMLInputElement;
const pickDate = (v: string) => act(async () => fireEvent.change(dateInput(), { target: { value: v } }));

describe('TripPlanScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
    act(() => {
      clearPages();
      closeAllOverlays();
    });
  });

  it('picks a destination from the city list, a date, and saves the plan, closing the screen', async () => {
    const { prefs, store } = await openPlanner({ settings: { place: home, home } });
    expect([value('trip-from'), value('trip-to'), value('trip-date')]).toEqual(['Kreuzberg', 'Şehir seç', 'Tarih seç']);
    expect(screen.queryByTestId('trip-compare')).toBeNull();

    await act(async () => fireEvent.click(within(screen.getByTestId('trip-to')).getByRole('button')));
    fireEvent.change(await screen.findByTestId('city-search'), { target: { value: 'KOL' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Köln' })));
    expect(value('trip-to')).toBe('Köln');

    // A destination without a date compares today, and the plan cannot be saved yet.
    expect(screen.getByText('29 Mart 2025, Cumartesi vakitleri'.toLocaleUpperCase('tr'))).toBeTruthy();
    expect(saveButton().disabled).toBe(true);

    await pickDate('2025-03-30');
    expect(value('trip-date')).toBe('30 Mart 2025, Pazar');
    expect(screen.getByTestId('trip-distance').textContent).toBe('476 km: seferîlik mesafesi. Vardığında Vakitler ekranı soracak.');
    await act(async () => fireEvent.click(saveButton()));
    expect(screen.queryByTestId('trip-plan-screen')).toBeNull();
    expect(JSON.parse(prefs.getString(TRIP_PLAN_KEY)!)).toEqual({ to: koln, date: '2025-03-30' });
    expect(store.get(tripPlanProvider)?.date).toBe('2025-03-30');
  });

  it('the city list says when nothing matches; leaving it keeps the destination', async () => {
    await openPlanner({ settings: { place: home, home }, plan: new TripPlan(koln, '2025-04-02') });
    await act(async () => fireEvent.click(within(screen.getByTestId('trip-to')).getByRole('button')));
    fireEvent.change(await screen.findByTestId('city-search'), { target: { value: 'Atlantis' } });
    expect(screen.getByText('"Atlantis" bulunamadı. Konumunu kullanmayı dene.')).toBeTruthy();
    await act(async () => fireEvent.keyDown(screen.getByTestId('city-search'), { key: 'Escape' }));
    expect(value('trip-to')).toBe('Köln');
  });

  it('compares on each city\'s clock, the destination column in the accent colour', async () => {
    await openPlanner({ settings: { place: home, home }, plan: new TripPlan(place('New York', 40.7128, -74.006, false), '2025-03-30') });
    const table = screen.getByTestId('trip-compare-table');
    const headers = within(table).getAllByRole('columnheader').map((c) => c.textContent);
    expect(headers).toEqual(['Vakit', 'Kreuzberg', 'New York']);
    const row = within(table).getAllByRole('row')[3]!;
    // Öğle: the stand-in's 10:15 UTC in Berlin (summer time from that morning) and 16:15 UTC in
    // New York, which the device clock here would show as 18:15.
    const cells = within(row).getAllByRole('cell');
    expect(cells.map((c) => c.textContent)).toEqual(['12:15', '12:15']);
    expect([cells[0]!.style.color, cells[1]!.style.color]).toEqual([argbCss(SvColors.light.text), argbCss(SvColors.light.accent)]);
    expect(screen.getByText('Saatler her şehrin kendi saatiyle.')).toBeTruthy();
  });

  it('opens on the stored plan; "Planı sil" clears it and the screen stays', async () => {
    const { prefs } = await openPlanner({ settings: { place: home, home }, plan: new TripPlan(koln, '2025-04-02') });
    expect([value('trip-to'), value('trip-date')]).toEqual(['Köln', '2 Nisan 2025, Çarşamba']);
    expect(saveButton().disabled).toBe(false);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Planı sil' })));
    expect(prefs.getString(TRIP_PLAN_KEY)).toBeUndefined();
    expect([value('trip-to'), value('trip-date')]).toEqual(['Şehir seç', 'Tarih seç']);
    expect(screen.getByTestId('trip-plan-screen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Planı sil' })).toBeNull();
  });

  it('offers dates from today to a year ahead and ignores a day outside them', async () => {
    await openPlanner({ settings: { place: home, home }, plan: new TripPlan(koln, '2025-04-02') });
    expect([dateInput().min, dateInput().max, dateInput().value]).toEqual(['2025-03-29', '2026-03-29', '2025-04-02']);
    await pickDate('2025-03-28');
    await pickDate('2026-03-30');
    await pickDate('');
    expect(value('trip-date')).toBe('2 Nisan 2025, Çarşamba');
    await pickDate('2026-03-29');
    expect(value('trip-date')).toBe('29 Mart 2026, Pazar');
  });

  it('a plan from yesterday is still filled in, and its picker opens on today', async () => {
    await openPlanner({ settings: { place: home, home }, plan: new TripPlan(koln, '2025-03-28') });
    expect(value('trip-date')).toBe('28 Mart 2025, Cuma');
    expect(dateInput().value).toBe('');
  });

  it.each<[string, TravelViewSetup['settings'], string]>([
    ['the current place without a home', { place: koln }, 'Köln'],
    ['a dash with neither', {}, '—'],
  ])('the origin is %s', async (_name, settings, from) => {
    await openPlanner({ settings, plan: new TripPlan(koln, '2025-04-02') });
    expect(value('trip-from')).toBe(from);
    expect(screen.queryByTestId('trip-compare') !== null).toBe(from !== '—');
  });
});

describe('the date field', () => {
  it.each<[string, Date | undefined, string]>([
    ['none chosen', undefined, ''],
    ['a day in range', new Date(2025, 5, 1, 15), '2025-06-01'],
    ['yesterday', new Date(2025, 2, 28), ''],
    ['after a year', new Date(2026, 3, 1), ''],
  ])('opens empty unless the chosen day is offered: %s', (_name, chosen, v) => {
    expect(dateInputView(chosen, now)).toEqual({ min: '2025-03-29', max: '2026-03-29', value: v });
  });

  it.each([
    ['2025-03-29', new Date(2025, 2, 29)],
    ['2025-02-30', undefined],
    ['garbage', undefined],
  ])('reads %s as %s', (text, day) => {
    expect(pickedDay(text, now)).toEqual(day);
  });
});
