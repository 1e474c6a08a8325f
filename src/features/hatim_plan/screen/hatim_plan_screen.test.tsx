import '../../../test_texts.ts';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { clockProvider } from '../../../core/clock/clock_provider.ts';
import { setLogSink } from '../../../core/lib/log.ts';
import { clearPages, pageStack } from '../../../core/navigation/page_stack.ts';
import { overridePrefs, prefsProvider } from '../../../core/state/store.ts';
import { closeAllOverlays, OverlayHost } from '../../../core/widgets/index.ts';
import { renderSv } from '../../../core/widgets/test_render.tsx';
import { setDataFiles } from '../../../platform/data_files/data_files.ts';
import { MemoryDataFiles } from '../../../platform/data_files/memory.ts';
import { SHIPPED_DATA_DIR } from '../../../platform/data_files/node_files.ts';
import { openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { HatimPlanCard } from './hatim_plan_card.tsx';
import { HatimPlanScreen } from './hatim_plan_screen.tsx';

setLogSink(() => {});
afterEach(() => {
  act(() => closeAllOverlays());
  clearPages();
});

const NOW = new Date(2026, 2, 4, 21, 0);
const PAGE_MAP = readFileSync(SHIPPED_DATA_DIR + 'sayfalar.json', 'utf8');

async function mount(plan?: object, files = new Map([['sayfalar.json', PAGE_MAP]])) {
  setDataFiles(new MemoryDataFiles(files));
  const store = createStore();
  const prefs = await openMemoryPrefs();
  await prefs.setString('settings.v1', JSON.stringify({ lang: 'tr' }));
  if (plan) await prefs.setString('hatimPlan.v1', JSON.stringify(plan));
  overridePrefs(store, prefs);
  store.set(clockProvider, () => NOW);
  let haptics!: ReturnType<typeof renderSv>['haptics'];
  await act(async () => {
    haptics = renderSv(
      <Provider store={store}>
        <HatimPlanScreen />
        <OverlayHost />
      </Provider>,
    ).haptics;
  });
  return { store, haptics, stored: () => store.get(prefsProvider).getString('hatimPlan.v1') };
}

const view = () => screen.getByTestId('hatim-plan-screen').getAttribute('data-view');
const text = (id: string) => screen.getByTestId(id).textContent;
const press = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const chip = (n: number) => within(screen.getAllByTestId('hatim-plan-length').at(-1)!).getByRole('button', { name: `${n} gün` });
const lastRoute = () => pageStack.get().at(-1)?.route;

describe('HatimPlanScreen', () => {
  it('starts the chosen length and marks the day, turning today into the next portion', async () => {
    const { stored, haptics } = await mount();
    expect([view(), text('hatim-plan-pages'), text('hatim-plan-preview-line'), chip(30).getAttribute('aria-pressed')]).toEqual([
      'start',
      '20 sayfa',
      'yaklaşık 25 dk · bitiş 2 Nisan',
      'true',
    ]);
    await act(async () => void fireEvent.click(chip(7)));
    expect([text('hatim-plan-pages'), text('hatim-plan-preview-line')]).toEqual(['86 sayfa', 'yaklaşık 108 dk · bitiş 10 Mart']);
    await press('Planı başlat');
    expect([view(), stored()]).toEqual(['active', '{"start":"2026-03-04","days":7,"done":[]}']);
    expect(screen.getByText('7 günde · 1. gün')).toBeTruthy();
    expect([text('hatim-plan-pages'), text('hatim-plan-detail'), text('hatim-plan-progress-title')]).toEqual([
      '86 sayfa',
      '1–86. sayfa · yaklaşık 108 dk',
      '0 / 7 gün · bitiş 10 Mart',
    ]);
    await press('Bugünkü bölümü okudum');
    expect([text('hatim-plan-detail'), text('hatim-plan-done-line'), stored()]).toEqual([
      '87–172. sayfa · yaklaşık 108 dk',
      'Bugünkü bölümü okudun. İstersen sıradakine geç.',
      '{"start":"2026-03-04","days":7,"done":[0]}',
    ]);
    expect(screen.getByRole('button', { name: 'Bu bölümü de okudum' })).toBeTruthy();
    expect(haptics.calls.filter((c) => c === 'mediumImpact')).toHaveLength(2);
  });

  it('corrects any day in the grid and shows how far behind the plan is', async () => {
    const { stored } = await mount({ start: '2026-03-01', days: 30, done: [0] });
    expect(text('hatim-plan-behind')).toBe('2 gün geride · kaldığın yerden devam');
    const today = screen.getByRole('button', { name: '4. gün, okunmadı, bugün' });
    expect(today.getAttribute('data-today')).toBe('true');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '2. gün, okunmadı' })));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '1. gün, okundu' })));
    expect([stored(), text('hatim-plan-behind')]).toEqual(['{"start":"2026-03-01","days":30,"done":[1]}', '2 gün geride · kaldığın yerden devam']);
  });

  it('asks before another length restarts the plan; cancelling keeps the marks', async () => {
    const before = { start: '2026-03-01', days: 30, done: [0, 1] };
    const { stored } = await mount(before);
    await act(async () => void fireEvent.click(chip(30)));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await act(async () => void fireEvent.click(chip(7)));
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain('7 günlük yeni plan bugünden başlar; işaretlediğin günler silinir.');
    await act(async () => void fireEvent.click(within(dialog).getByRole('button', { name: 'Vazgeç' })));
    expect(stored()).toBe(JSON.stringify(before));
    await act(async () => void fireEvent.click(chip(15)));
    await act(async () => void fireEvent.click(within(screen.getAllByRole('alertdialog').at(-1)!).getByRole('button', { name: 'Yeniden başlat' })));
    expect(stored()).toBe('{"start":"2026-03-04","days":15,"done":[]}');
  });

  it('a finished plan shows the full grid, and a new plan starts from its length', async () => {
    const { stored } = await mount({ start: '2026-02-20', days: 7, done: [0, 1, 2, 3, 4, 5, 6] });
    expect([view(), screen.getAllByTestId('hatim-plan-day').filter((c) => c.getAttribute('data-done') === 'true').length]).toEqual(['finished', 7]);
    expect(screen.getByText('7 günlük planın bitti. Allah kabul etsin.')).toBeTruthy();
    // The plan ended days ago: no cell is today's, the header holds the last day.
    expect(screen.queryAllByRole('button', { name: /bugün$/ })).toHaveLength(0);
    expect(screen.getByText('7 günde · 7. gün')).toBeTruthy();
    await press('Yeni plan başlat');
    expect([view(), stored(), chip(7).getAttribute('aria-pressed'), text('hatim-plan-pages')]).toEqual(['start', undefined, 'true', '86 sayfa']);
  });
});

describe('reading a portion', () => {
  async function read() {
    await press('Okumaya başla');
    // The page map's load settles.
    await act(async () => {});
    return lastRoute();
  }

  it('opens a portion inside a surah at its first verse, and finishing it there marks the day', async () => {
    const { stored } = await mount({ start: '2026-03-04', days: 30, done: [0] });
    const route = await read();
    expect(route).toMatchObject({ screen: 'reader', args: { id: 'kuran-2', from: 135, to: 135, resume: false, finishLabel: 'Bugünkü bölümü okudum' } });
    const args = route!.args as { onFinish: () => Promise<void> };
    await act(() => args.onFinish());
    expect(stored()).toBe('{"start":"2026-03-04","days":30,"done":[0,1]}');
  });

  it('a portion running into the next surah opens at the top, resumed only in that surah, with no finish', async () => {
    const { store } = await mount({ start: '2026-03-04', days: 30, done: [] });
    await act(() => store.get(prefsProvider).setString('quran.lastRead', JSON.stringify({ id: 'kuran-1', title: 'Fâtiha', offset: 120, progress: 0.5 })));
    expect((await read())?.args).toEqual({ id: 'kuran-1', resume: true });
  });

  it('opens nothing when the page map cannot load', async () => {
    await mount({ start: '2026-03-04', days: 30, done: [] }, new Map());
    expect(await read()).toBeUndefined();
  });
});

describe('HatimPlanCard', () => {
  it('opens the plan screen', async () => {
    setDataFiles(new MemoryDataFiles(new Map([['sayfalar.json', PAGE_MAP]])));
    const store = createStore();
    overridePrefs(store, await openMemoryPrefs());
    store.set(clockProvider, () => NOW);
    await act(async () => {
      renderSv(
        <Provider store={store}>
          <HatimPlanCard />
        </Provider>,
      );
    });
    expect(text('hatim-plan-card-line')).toBe("Günde birkaç sayfayla Kur'an'ı bitir");
    await act(async () => void fireEvent.click(screen.getByTestId('hatim-plan-card')));
    expect(lastRoute()).toEqual({ screen: 'hatimPlan', args: {} });
  });
});
