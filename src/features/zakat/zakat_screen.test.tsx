process.env.TZ = 'Europe/Istanbul';

import { act, fireEvent, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiError } from '../../core/api/api_error.ts';
import { setLogSink } from '../../core/lib/log.ts';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { overridePrefs } from '../../core/state/store.ts';
import type { JsonMap } from '../../core/api/family_api.ts';
import { ratesSourcesProvider } from './rates_provider.ts';
import type { RatesSources } from './rates_sources.ts';
import { ZakatScreen } from './zakat_screen.tsx';

setLogSink(() => {});

/** A backend whose answers the test releases one by one; the public sources always fail. */
function scriptedSources() {
  const pending: { resolve: (v: JsonMap) => void; reject: (e: unknown) => void }[] = [];
  const sources: RatesSources = {
    backend: () => new Promise<JsonMap>((resolve, reject) => pending.push({ resolve, reject })),
    get: async () => {
      throw new ApiError('Kaynak yanıt vermedi (503)', 0);
    },
    bankUrl: 'http://127.0.0.1:9/bank',
    goldUrl: 'http://127.0.0.1:9/gold',
    now: () => new Date(2026, 2, 2, 12, 0),
  };
  return { sources, pending };
}

const answer = (gramGold: number): JsonMap => ({ usd: 38.5, eur: 41.9, gramGold, updatedAt: '2026-03-02T09:05:00+03:00', fitre: 260 });

async function mount(opts: { openFitre?: boolean; price?: number } = {}) {
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs());
  const scripted = scriptedSources();
  store.set(ratesSourcesProvider, scripted.sources);
  const deps = { askGoldPrice: async () => opts.price };
  await act(async () => {
    renderSv(
      <Provider store={store}>
        <ZakatScreen openFitre={opts.openFitre} deps={deps} />
      </Provider>,
    );
  });
  const release = async (v: JsonMap | Error) => {
    await act(async () => {
      const p = scripted.pending.shift()!;
      if (v instanceof Error) p.reject(v);
      else p.resolve(v);
    });
  };
  return { release, pending: scripted.pending };
}

const text = (id: string) => screen.getByTestId(id).textContent;
const type = (id: string, value: string) => act(() => fireEvent.change(screen.getByTestId(id), { target: { value } }));
const tab = (name: string) => act(() => fireEvent.click(screen.getByRole('radio', { name })));
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('ZakatScreen', () => {
  afterEach(() => document.body.replaceChildren());

  it('shows the loading indicator until the rates arrive, then the nisab', async () => {
    const { release } = await mount();
    expect(screen.getByTestId('zakat-loading')).toBeTruthy();
    expect(text('zakat-nisab')).toBe('—');
    await release(answer(4100));
    expect(screen.queryByTestId('zakat-loading')).toBeNull();
    expect(text('zakat-nisab')).toBe('328.738 ₺');
  });

  it('keeps the typed amounts across a tab switch and counts only what the fields show', async () => {
    const { release } = await mount();
    await release(answer(4100));
    type('zakat-cash', '400.000');
    type('zakat-gold', '1a0,5');
    expect((screen.getByTestId('zakat-gold') as HTMLInputElement).value).toBe('10,5');
    await tab('Fitre ve fidye');
    await tab('Zekât');
    expect((screen.getByTestId('zakat-cash') as HTMLInputElement).value).toBe('400.000');
    expect((screen.getByTestId('zakat-gold') as HTMLInputElement).value).toBe('10,5');
    expect(text('zakat-total')).toBe('443.050 ₺');
    expect(text('zakat-due')).toBe('11.076 ₺');
    expect(screen.getByTestId('zakat-result').dataset.due).toBe('true');
  });

  it('keeps a hand-typed gold price after a refresh fetches new rates', async () => {
    const { release, pending } = await mount({ price: 5000 });
    await release(answer(4100));
    await press('Altın fiyatını elle gir');
    expect(text('zakat-rates')).toContain('Elle girildi');
    await press('Yenile');
    expect(pending).toHaveLength(1);
    await release(answer(4200));
    expect(text('zakat-rates')).toBe('Gram altın 5.000 ₺ · $ 38,50 · € 41,90Elle girildi');
    expect(text('zakat-nisab')).toBe('400.900 ₺');
  });

  it('shows the failure without rates and still gives the default fitre', async () => {
    const { release } = await mount();
    await release(new Error('down'));
    expect(text('zakat-rates-error')).toBe('Güncel fiyat alınamadı. İnternete bağlanınca tekrar dene ya da gram altın fiyatını elle gir.');
    await tab('Fitre ve fidye');
    expect(text('fitre-amount')).toBe('Kişi başı en az 240 ₺');
  });

  it('opens on the fitre tab when asked and clamps members and days', async () => {
    const { release } = await mount({ openFitre: true });
    await release(answer(4100));
    expect(text('fitre-amount')).toBe('Kişi başı en az 260 ₺');
    const [lessMembers, lessDays] = screen.getAllByRole('button', { name: 'Azalt' });
    act(() => fireEvent.click(lessMembers!));
    const [moreMembers, moreDays] = screen.getAllByRole('button', { name: 'Artır' });
    expect(text('fitre-members-value')).toBe('1');
    for (let i = 0; i < 35; i++) act(() => fireEvent.click(moreMembers!));
    expect([text('fitre-members-value'), text('fitre-total')]).toEqual(['30', '7.800 ₺']);
    act(() => fireEvent.click(lessDays!));
    expect([text('fidye-days-value'), screen.queryByTestId('fidye-total')]).toEqual(['0', null]);
    for (let i = 0; i < 31; i++) act(() => fireEvent.click(moreDays!));
    expect([text('fidye-days-value'), text('fidye-total')]).toEqual(['30', '7.800 ₺']);
  });
});
