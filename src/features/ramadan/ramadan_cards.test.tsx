import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearPages, pageStack } from '../../core/navigation/page_stack.ts';
import { PageStackHost } from '../../core/navigation/page_stack_host.tsx';
import { SCREENS } from '../../app/screen_table.ts';
import { fastNotifier, missedFastNotifier } from './ramadan.ts';
import { RamadanCards } from './ramadan_cards.tsx';
import { NO_TIMES } from '../prayer/index.ts';
import { mountRamadan } from './ramadan_view_kit.tsx';

// Ramadan 1448: 29 days from 8 February 2027; the Night of Power on 5 March.
const day13 = (h: number, m: number, s = 0) => new Date(2027, 1, 20, h, m, s);
const cards = (now: Date, o: Omit<Parameters<typeof mountRamadan>[1], 'now'> = {}) =>
  mountRamadan(
    <>
      <RamadanCards />
      <PageStackHost screens={SCREENS} />
    </>,
    { now, ...o },
  );

const hero = () => screen.getByTestId('ramadan-hero');
const cell = (n: number) => screen.getByTestId(`fast-day-${n}`);

afterEach(() => {
  vi.useRealTimers();
  clearPages();
});

describe('RamadanCards', () => {
  it('shows nothing outside Ramadan without the preview', async () => {
    const { container } = await cards(new Date(2026, 11, 21, 12));
    expect(container.textContent).toBe('');
  });

  it('in the preview shows day 12, juz 12 and a 29-day grid', async () => {
    await cards(new Date(2026, 11, 21, 12), { settings: { ramadanPreview: true } });
    expect(within(hero()).getByText('Ramazan · 12. gün (önizleme)')).toBeTruthy();
    expect(screen.getByTestId('ramadan-juz').textContent).toContain('Günün cüzü: 12. cüz');
    expect(screen.getByTestId('fast-count').textContent).toBe('0 / 29');
    expect(screen.queryByTestId('ramadan-kadir')).toBeNull();
  });

  it('counts down to iftar every second, then switches to sahur at aksam', async () => {
    const { tick } = await cards(day13(18, 4, 58));
    expect(hero().dataset.fasting).toBe('true');
    expect(screen.getByText('İFTARA KALAN')).toBeTruthy();
    expect(screen.getByTestId('ramadan-countdown').textContent).toBe('00:00:02');
    expect(hero().getAttribute('aria-label')).toBe('İftara 2 sn kaldı, iftar 18:05');
    await tick(1000);
    expect(screen.getByTestId('ramadan-countdown').textContent).toBe('00:00:01');
    await tick(1000);
    expect(hero().dataset.fasting).toBe('false');
    expect(screen.getByText('SAHURA KALAN')).toBeTruthy();
    expect(screen.getByTestId('ramadan-countdown').textContent).toBe('11:05:00');
    expect(hero().getAttribute('aria-label')).toBe('Sahura 11 sa 05 dk kaldı, imsak 05:10');
  });

  it('shows the four times and the days to the Night of Power', async () => {
    await cards(day13(12, 0));
    const pairs = within(screen.getByTestId('ramadan-times')).getAllByText(/^\d\d:\d\d$/).map((e) => e.textContent);
    expect(pairs).toEqual(['05:10', '06:40', '18:05', '19:30']);
    expect(within(hero()).getByText('Ramazan · 13. gün')).toBeTruthy();
    expect(screen.getByTestId('ramadan-kadir').textContent).toContain('Kadir Gecesine 13 gün');
    expect(within(hero()).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('53');
  });

  it('without a place keeps the rows and the grid but drops the countdown', async () => {
    await cards(day13(12, 0), { settings: { place: null } });
    expect(screen.queryByTestId('ramadan-hero')).toBeNull();
    expect(screen.getByTestId('ramadan-juz')).toBeTruthy();
    expect(screen.getByTestId('fasting-card')).toBeTruthy();
  });

  it('a day without times (polar night) drops the countdown and keeps the rest', async () => {
    const { tick } = await cards(day13(12, 0), { computeDay: () => NO_TIMES });
    await tick(3000);
    expect(screen.queryByTestId('ramadan-hero')).toBeNull();
    expect(screen.getByTestId('fasting-card')).toBeTruthy();
  });

  it('opens the reader on the juz of the day, resuming where it was left', async () => {
    await cards(day13(12, 0));
    act(() => fireEvent.click(within(screen.getByTestId('ramadan-juz')).getByRole('button')));
    expect((await screen.findByTestId('reader-screen')).dataset.reading).toBe('cuz-13');
    expect(pageStack.get().at(-1)?.route).toEqual({ screen: 'reader', args: { id: 'cuz-13', resume: true } });
  });
});

describe('fasting grid', () => {
  it('cycles a past day none, kept, missed, none with a tick each, and stores it', async () => {
    const { store, prefs, haptics } = await cards(day13(12, 0));
    const steps: (string | undefined)[] = [];
    for (let i = 0; i < 3; i++) {
      fireEvent.click(cell(3));
      steps.push(cell(3).dataset.fill);
    }
    expect(steps).toEqual(['kept', 'marked', 'past']);
    expect(haptics.calls).toEqual(['selectionClick', 'selectionClick', 'selectionClick']);
    fireEvent.click(cell(3));
    fireEvent.click(cell(3));
    await act(() => Promise.all([fastNotifier(store).whenSaved(), missedFastNotifier(store).whenSaved()]));
    expect([prefs.getString('oruc.v1'), prefs.getString('oruc.kacan.v1')]).toEqual(['[]', '["2027-02-10"]']);
    expect(cell(3).getAttribute('aria-label')).toBe('3. gün');
  });

  it('labels kept days, marks today and leaves later days untappable', async () => {
    await cards(day13(12, 0), { values: { 'oruc.v1': '["2027-02-08"]' } });
    expect(cell(1).getAttribute('aria-label')).toBe('1. gün, tutuldu');
    expect(cell(13).dataset.today).toBe('true');
    expect(within(screen.getByTestId('fasting-card')).getAllByRole('button', { name: /^\d+\. gün/ })).toHaveLength(13);
    expect(cell(14).tagName).toBe('DIV');
    fireEvent.click(cell(14));
    expect([cell(14).dataset.fill, cell(29).dataset.fill]).toEqual(['future', 'future']);
    expect(screen.getByTestId('fast-count').textContent).toBe('1 / 29');
  });

  it('shows the make-up line: this month\'s missed and special days, and what is left over every Ramadan', async () => {
    await cards(day13(12, 0), {
      values: {
        'oruc.kacan.v1': '["2026-03-01", "2027-02-09"]',
        'ozel.v1': '{"active":null,"days":["2027-02-10","2027-02-25"]}',
        'oruc.kaza.done': '["2026-06-01"]',
      },
    });
    // 25 February is still ahead: owed, not yet this month's.
    expect(screen.getByTestId('fast-make-up').textContent).toBe('Bu Ramazan 2 gün kaza orucu. Toplam kalan oruç kazası: 3');
  });

  it('has no make-up line when nothing is owed', async () => {
    await cards(day13(12, 0));
    expect(screen.queryByTestId('fast-make-up')).toBeNull();
  });

  it('the today button marks today and clears a missed mark; pressed again it only unmarks', async () => {
    const { store, prefs } = await cards(day13(12, 0), { values: { 'oruc.kacan.v1': '["2027-02-20"]' } });
    fireEvent.click(screen.getByRole('button', { name: 'Bugün oruçluyum' }));
    expect(cell(13).dataset.fill).toBe('kept');
    fireEvent.click(screen.getByRole('button', { name: 'Bugünkü oruç işaretlendi' }));
    expect(cell(13).dataset.fill).toBe('past');
    expect(screen.getByRole('button', { name: 'Bugün oruçluyum' })).toBeTruthy();
    await act(() => Promise.all([fastNotifier(store).whenSaved(), missedFastNotifier(store).whenSaved()]));
    expect([prefs.getString('oruc.v1'), prefs.getString('oruc.kacan.v1')]).toEqual(['[]', '[]']);
  });

  it('opens the timetable from its button and closes it with the back button', async () => {
    await cards(day13(12, 0));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'İmsakiye' })));
    expect(await screen.findByTestId('imsakiye-screen')).toBeTruthy();
    // The back button goes back in history; the page closes on the popstate that follows.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Geri' })));
    expect(screen.queryByTestId('imsakiye-screen')).toBeNull();
  });
});
