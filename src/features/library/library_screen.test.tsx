import { act, fireEvent, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/lib/log.ts';
import { clearPages, pageStack } from '../../core/navigation/page_stack.ts';
import { overridePrefs } from '../../core/state/store.ts';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { setDataFiles } from '../../platform/data_files/data_files.ts';
import { MemoryDataFiles } from '../../platform/data_files/memory.ts';
import { SHIPPED_DATA_DIR } from '../../platform/data_files/node_files.ts';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { LibraryScreen } from './library_screen.tsx';

setLogSink(() => {});
const FILES = ['kuran.json', 'sureler.json', 'dualar.json'] as const;
const shipped = (names: readonly string[]) => new Map(names.map((n) => [n, readFileSync(SHIPPED_DATA_DIR + n, 'utf8')]));

afterEach(() => clearPages());

async function mount(texts: Record<string, unknown> = {}, files: readonly string[] = FILES) {
  setDataFiles(new MemoryDataFiles(shipped(files)));
  const store = createStore();
  const prefs = await openMemoryPrefs();
  // The content follows the settings' language; the device's would be English here.
  for (const [k, v] of Object.entries({ 'settings.v1': { lang: 'tr' }, ...texts })) await prefs.setString(k, JSON.stringify(v));
  overridePrefs(store, prefs);
  await act(async () => {
    renderSv(
      <Provider store={store}>
        <LibraryScreen />
      </Provider>,
    );
  });
}

const type = (text: string) => act(() => fireEvent.change(screen.getByTestId('library-search'), { target: { value: text } }));
const captions = () => [...screen.getByTestId('library-screen').querySelectorAll('span')].map((s) => s.textContent).filter((s) => s === "KUR'AN-I KERÎM" || s === 'NAMAZ SURELERİ VE DUALAR');
const lastRoute = () => pageStack.get().at(-1)?.route;

describe('LibraryScreen', () => {
  it('shows only the failure when the library cannot load, and loads again on "Yeniden dene"', async () => {
    await mount({}, ['kuran.json']);
    const failed = await screen.findByTestId('library-screen-failed');
    expect(within(failed).getByTestId('data-failed-text').textContent).toMatch(/^İçerik yüklenemedi: /);
    expect(screen.queryByTestId('library-search')).toBeNull();
    setDataFiles(new MemoryDataFiles(shipped(FILES)));
    await act(async () => fireEvent.click(within(failed).getByRole('button', { name: 'Yeniden dene' })));
    expect(await screen.findByTestId('library-search')).toBeTruthy();
  });

  it('says so when the Quran cannot load, beside the library', async () => {
    await mount({}, ['sureler.json', 'dualar.json']);
    const failed = await screen.findByTestId('quran-list-failed');
    expect(failed.textContent).toMatch(/^Sureler yüklenemedi: /);
    expect(screen.getByTestId('library-search')).toBeTruthy();
  });

  it('captions the two parts of a search only when each has matches', async () => {
    await mount();
    await screen.findByTestId('library-quran-kuran-114');
    await type('fatiha');
    expect(captions()).toEqual(["KUR'AN-I KERÎM", 'NAMAZ SURELERİ VE DUALAR']);
    await type('kunut');
    expect(captions()).toEqual(['NAMAZ SURELERİ VE DUALAR']);
    // No empty Quran block above the duas leaves its margin behind.
    expect(screen.queryByTestId('library-quran')).toBeNull();
    expect(screen.queryByTestId('library-chips')).toBeNull();
    await type('   ');
    expect(screen.getByTestId('library-chips')).toBeTruthy();
  });

  it('keeps the chosen section under a search and returns to it', async () => {
    await mount({ 'memo.v1': { subhaneke: 'memorized' } });
    await screen.findByTestId('library-chips');
    await act(() => fireEvent.click(within(screen.getByTestId('library-chips')).getByText('Namaz duaları')));
    expect(screen.queryByTestId('library-quran')).toBeNull();
    expect(screen.getByTestId('library-progress-count').textContent).toBe('1/9');
    await type('uyku');
    expect(screen.queryByTestId('library-progress')).toBeNull();
    await type('');
    expect(screen.getByTestId('library-progress-count').textContent).toBe('1/9');
    expect(within(screen.getByTestId('library-chips')).getByText('Namaz duaları').closest('button')!.getAttribute('aria-pressed')).toBe('true');
  });

  it('opens rows plainly, the continue card with resume, and names a surah row by number and title', async () => {
    await mount({ 'quran.lastRead': { id: 'kuran-36', title: 'Yâsîn Sûresi', offset: 900, progress: 0.366 }, 'memo.v1': { 'kuran-2': 'studying' } });
    const row = await screen.findByTestId('library-quran-kuran-2');
    expect(row.getAttribute('aria-label')).toBe('2. Bakara Sûresi, Medine · 286 âyet');
    expect(within(row).queryByTestId('memo-badge')).toBeNull();
    await act(() => fireEvent.click(row));
    expect(lastRoute()).toEqual({ screen: 'reader', args: { id: 'kuran-2', resume: false } });
    expect(screen.getByTestId('library-continue-percent').textContent).toBe('%37');
    await act(() => fireEvent.click(screen.getByTestId('library-continue')));
    expect(lastRoute()).toEqual({ screen: 'reader', args: { id: 'kuran-36', resume: true } });
    await act(() => fireEvent.click(screen.getByTestId('library-guide')));
    expect(lastRoute()).toEqual({ screen: 'guide', args: {} });
  });

  it('says so when nothing matches, with the text as typed', async () => {
    await mount();
    await screen.findByTestId('library-chips');
    await type(' qqx ');
    expect(screen.getByTestId('library-no-results').textContent).toBe('" qqx " için sonuç yok.');
  });
});
