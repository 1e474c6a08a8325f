import { act, fireEvent, screen, within } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { clockProvider } from '../../core/clock/clock_provider.ts';
import { closeAllOverlays, OverlayHost } from '../../core/widgets/index.ts';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { ramadanOn } from '../calendar/index.ts';
import { hatimProvider } from './hatim.ts';
import type { Hatim } from './hatim_model.ts';
import { HatimScreen } from './hatim_screen.tsx';
import { HatimSummaryCard } from './hatim_summary_card.tsx';
import { familyStore, testHatim } from './hatim_test_kit.ts';
import { showJuzSheet, type JuzChoice } from './juz_sheet.tsx';

afterEach(() => act(() => closeAllOverlays()));

// Without a token nothing is sent: the state is what the test sets.
async function open(hatim: Hatim | null, { now = new Date(2026, 5, 10, 13, 0), inFamily = true, error = null as string | null } = {}) {
  const store = await familyStore({ token: null, inFamily });
  store.set(clockProvider, now);
  store.set(hatimProvider, { data: hatim, busy: false, error });
  await act(async () => {
    renderSv(
      <Provider store={store}>
        <HatimSummaryCard />
        <HatimScreen />
        <OverlayHost />
      </Provider>,
    );
  });
  return store;
}

describe('HatimScreen', () => {
  it('shows only the hint, and no card, outside a paired family', async () => {
    await open(testHatim(), { inFamily: false });
    expect(screen.getByTestId('hatim-unpaired').textContent).toBe("Aile hatmi için önce Ailem'den eşini ya da aileni ekle.");
    expect(screen.queryByTestId('hatim-summary-card')).toBeNull();
    expect(screen.queryByTestId('hatim-board')).toBeNull();
  });

  it('offers the family khatm without a target, the picker opening 30 days ahead', async () => {
    await open(null);
    expect((screen.getByTestId('hatim-name') as HTMLInputElement).value).toBe('Aile hatmi');
    expect(screen.getByTestId('hatim-target').textContent).toBe('Yok');
    expect((screen.getByTestId('hatim-target-input') as HTMLInputElement).value).toBe('2026-07-10');
    expect(screen.getByTestId('hatim-summary-line').textContent).toBe('30 cüzü aileyle paylaşın');
  });

  it('offers a khatm to the last day of Ramadan during Ramadan, and takes a name of up to 24 characters', async () => {
    const now = new Date(2026, 2, 1, 12, 0);
    const end = ramadanOn(now)!.end;
    await open(null, { now });
    expect((screen.getByTestId('hatim-name') as HTMLInputElement).value).toBe('Ramazan hatmi');
    expect(screen.getByTestId('hatim-target').textContent).toBe(`${end.getDate()} Mart`);
    fireEvent.change(screen.getByTestId('hatim-name'), { target: { value: 'x'.repeat(30) } });
    expect((screen.getByTestId('hatim-name') as HTMLInputElement).value).toHaveLength(24);
  });

  it('draws the board: progress, days to the target, the legend and each cell', async () => {
    const h = testHatim({ 3: ['ali', true], 4: ['ali', false], 7: ['me', false] }, { name: 'Cuma hatmi', target: new Date(2026, 5, 20) });
    await open(h, { error: 'Bu cüzü başkası üstlendi' });
    expect(screen.getByRole('heading').textContent).toBe('Cuma hatmi');
    expect(screen.getByTestId('hatim-done').textContent).toBe('1 / 30 cüz bitti');
    expect(screen.getByTestId('hatim-target-left').textContent).toBe('hedefe 10 gün');
    expect(screen.getByTestId('hatim-legend').textContent).toBe('ali 1/2Sen 0/1');
    const cell = (n: number) => screen.getByTestId(`hatim-juz-${n}`);
    expect([3, 4, 7, 8].map((n) => [cell(n).dataset.state, cell(n).dataset.mine, cell(n).getAttribute('aria-label')])).toEqual([
      ['read', 'false', '3. cüz, ali, bitti'],
      ['taken', 'false', '4. cüz, ali, okunuyor'],
      ['taken', 'true', '7. cüz, sende, okunuyor'],
      ['free', 'false', '8. cüz, boşta'],
    ]);
    expect(screen.getByTestId('hatim-summary-line').textContent).toBe('1 / 30 cüz bitti · hedef 20 Haziran');
    expect(screen.getByRole('status').textContent).toContain('Bu cüzü başkası üstlendi');
  });
});

describe('a finished khatm', () => {
  const all = (done: boolean) => Object.fromEntries(Array.from({ length: 30 }, (_, i) => [i + 1, ['ali', done || i > 0] as [string, boolean]]));

  it('shows the start form under the board while it is shown, and not while juz are still open', async () => {
    await open(testHatim(all(true)));
    expect(screen.getByTestId('hatim-done').textContent).toBe('30 / 30 cüz bitti');
    const form = screen.getByTestId('hatim-start-form');
    expect(screen.getByTestId('hatim-board').compareDocumentPosition(form) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect((within(form).getByTestId('hatim-name') as HTMLInputElement).value).toBe('Aile hatmi');
    expect(within(form).getByRole('button', { name: 'Hatmi başlat' })).toBeTruthy();
  });

  it('offers no start while a juz is unread', async () => {
    await open(testHatim(all(false)));
    expect(screen.getByTestId('hatim-done').textContent).toBe('29 / 30 cüz bitti');
    expect(screen.queryByTestId('hatim-start-form')).toBeNull();
  });
});

describe('the juz sheet', () => {
  async function sheet(slot: Parameters<typeof showJuzSheet>[2]) {
    renderSv(<OverlayHost />);
    let chosen: Promise<JuzChoice | undefined> = Promise.resolve(undefined);
    await act(async () => void (chosen = showJuzSheet(5, 'Nisâ 24 – Nisâ 147', slot)));
    const s = within(screen.getByTestId('hatim-juz-sheet'));
    return { s, buttons: s.getAllByRole('button').map((b) => b.textContent), chosen: () => chosen };
  }

  it.each([
    [undefined, ['Bu cüzü üstlen']],
    [{ by: 'me', name: 'Ben', done: false, me: true }, ['Okumaya devam et', 'Bitirdim', 'Cüzü bırak']],
    [{ by: 'me', name: 'Ben', done: true, me: true }, ['Tekrar oku', 'Bitmedi olarak işaretle']],
    [{ by: 'ali', name: 'Ali', done: true, me: false }, ['Cüzü aç']],
  ])('offers for %j: %j', async (slot, want) => {
    const { s, buttons } = await sheet(slot);
    expect(s.getByRole('heading').textContent).toBe('5. cüz');
    expect(buttons).toEqual(want);
  });

  it('tells whose juz it is, and answers the choice', async () => {
    const { s, chosen } = await sheet({ by: 'ali', name: 'Ali', done: true, me: false });
    expect(s.getByText('Ali bu cüzü bitirdi.')).toBeTruthy();
    await act(async () => fireEvent.click(s.getByRole('button', { name: 'Cüzü aç' })));
    expect(await chosen()).toBe('read');
  });
});
