process.env.TZ = 'Europe/Istanbul';

import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../core/i18n.ts';
import { settingsNotifier } from '../settings/index.ts';
import { place } from './travel_test_kit.ts';
import { TripCards } from './trip_cards.tsx';
import { TRIP_DISMISSED_KEY } from './trip_dismiss.ts';
import { TripPlan } from './trip_plan.ts';
import { renderTravel } from './travel_view_kit.tsx';

const istanbul = place('Fatih, İstanbul', 41.0082, 28.9784, false);
const ankara = place('Çankaya, Ankara', 39.9334, 32.8597);
const uskudar = place('Üsküdar, İstanbul', 41.0233, 29.0151);
const berlin = place('Berlin', 52.52, 13.405, false);
const now = new Date(2025, 5, 10, 9, 30);

const title = (card: string) => within(screen.getByTestId(card)).getByTestId('trip-card-title').textContent;
const click = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('TripCards', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
    i18n.currentLang = 'tr';
  });

  it.each([
    ['at home', { place: istanbul, home: istanbul }],
    ['without a home', { place: ankara }],
    ['far away but the question is switched off', { place: ankara, home: istanbul, travelPrompt: false }],
  ])('shows nothing %s and without a plan', async (_name, settings) => {
    await renderTravel(<TripCards now={now} />, { settings });
    expect(screen.queryByTestId('trip-cards')).toBeNull();
  });

  it('asks far from home; "Evet, seferîyim" starts travel today and the card counts day 1', async () => {
    const { settings } = await renderTravel(<TripCards now={now} />, { settings: { place: ankara, home: istanbul } });
    expect(title('trip-card-question')).toBe("Ankara'dasın · evden 349 km");
    expect(screen.getByText('Vakitler buraya göre. Yolculukta mısın, seferî misin?')).toBeTruthy();
    await click('Evet, seferîyim');
    expect([settings().seferi, settings().seferiSince]).toEqual([true, '2025-06-10']);
    expect(screen.queryByTestId('trip-card-question')).toBeNull();
    expect(title('trip-card-travel')).toBe('Seferîsin · Ankara · 1. gün');
    expect(Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'))).toBeCloseTo(1 / 15, 12);
  });

  it.each(['Bitti', '15 gün ve fazla kalacağım'])('"%s" ends travel, and the question is back while still far away', async (button) => {
    const since = '2025-06-08';
    const { settings } = await renderTravel(<TripCards now={now} />, { settings: { place: ankara, home: istanbul, seferi: true, seferiSince: since } });
    expect(title('trip-card-travel')).toBe('Seferîsin · Ankara · 3. gün');
    expect(screen.getByText('Bir yerde 15 gün ya da daha fazla kalmaya niyet edersen mukîm olursun.')).toBeTruthy();
    await click(button);
    expect([settings().seferi, settings().seferiSince]).toEqual([false, null]);
    expect(screen.getByTestId('trip-card-question')).toBeTruthy();
  });

  it('on day L of the Shafii school shows a full bar and the resident note', async () => {
    const settings = { place: ankara, home: istanbul, seferi: true, seferiSince: '2025-06-07', mezhep: 'safii' as const };
    await renderTravel(<TripCards now={now} />, { settings });
    expect(title('trip-card-travel')).toBe('Seferîsin · Ankara · 4. gün');
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('1');
    expect(screen.getByText('4 gün oldu. Burada kalmaya niyet ettiysen mukîm olursun; dönüş günün belli değilse seferîlik sürer.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '4 gün ve fazla kalacağım' })).toBeTruthy();
  });

  it('travel switched on without a start day: no day, no bar, no stay button, "Bitti" still ends it', async () => {
    const { settings } = await renderTravel(<TripCards now={now} />, { settings: { place: istanbul, home: istanbul, seferi: true } });
    expect(title('trip-card-travel')).toBe('Seferîsin · İstanbul');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: /kalacağım/ })).toBeNull();
    await click('Bitti');
    expect(settings().seferi).toBe(false);
    expect(screen.queryByTestId('trip-cards')).toBeNull();
  });

  it('"Hayır" hides the question for this place name and remembers it; another name asks again', async () => {
    const { prefs, store } = await renderTravel(<TripCards now={now} />, { settings: { place: uskudar, home: place('Ev', 41.0, 32.9, false) } });
    await click('Hayır');
    expect(screen.queryByTestId('trip-cards')).toBeNull();
    expect(prefs.getString(TRIP_DISMISSED_KEY)).toBe('Üsküdar, İstanbul');
    await act(async () => void settingsNotifier(store).update((s) => s.copyWith({ place: place('Kadıköy, İstanbul', 40.99, 29.03) })));
    expect(title('trip-card-question')).toBe("İstanbul'dasın · evden 325 km");
  });

  it('keeps a refusal stored before the app started', async () => {
    await renderTravel(<TripCards now={now} />, { settings: { place: ankara, home: istanbul }, stored: { [TRIP_DISMISSED_KEY]: 'Çankaya, Ankara' } });
    expect(screen.queryByTestId('trip-cards')).toBeNull();
  });

  it('shows a plan for tomorrow under the travel card, with the times at the destination, and opens the planner', async () => {
    const plan = new TripPlan(berlin, '2025-06-11');
    await renderTravel(<TripCards now={now} />, { settings: { place: ankara, home: istanbul, seferi: true }, plan });
    const cards = screen.getByTestId('trip-cards').children;
    expect([...cards].map((c) => c.getAttribute('data-testid'))).toEqual(['trip-card-travel', 'trip-plan-card']);
    expect(title('trip-plan-card')).toBe('Yarın Berlin yolculuğu');
    expect(screen.getByTestId('trip-plan-card').textContent).toContain('Öğle 12:15');
    expect(screen.getByText('Varınca uygulamayı aç; vakitler ve bildirimler yeni şehre göre kurulur.')).toBeTruthy();
    await act(async () => fireEvent.click(within(screen.getByTestId('trip-plan-card')).getByRole('button')));
    expect(await screen.findByTestId('trip-plan-screen')).toBeTruthy();
  });

  it('shows dashes for the plan times while no times can be computed', async () => {
    await renderTravel(<TripCards now={now} />, { settings: { place: istanbul, home: istanbul }, plan: new TripPlan(berlin, '2025-06-10'), noTimes: true });
    expect(title('trip-plan-card')).toBe('Bugün Berlin yolculuğu');
    expect(screen.getByTestId('trip-plan-card').textContent).toContain('İmsak —');
  });

  it('titles the question by language', async () => {
    i18n.currentLang = 'en';
    await renderTravel(<TripCards now={now} />, { settings: { place: ankara, home: istanbul } });
    expect(title('trip-card-question')).toBe('In Ankara · 349 km from home');
  });
});
