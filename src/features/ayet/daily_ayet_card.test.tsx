process.env.TZ = 'Europe/Istanbul';

import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { clockProvider } from '../../core/clock/clock_provider.ts';
import { setLogSink } from '../../core/lib/log.ts';
import { clearPages, pageStack } from '../../core/navigation/page_stack.ts';
import { overridePrefs } from '../../core/state/store.ts';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { setDataFiles } from '../../platform/data_files/data_files.ts';
import { MemoryDataFiles } from '../../platform/data_files/memory.ts';
import { SHIPPED_DATA_DIR } from '../../platform/data_files/node_files.ts';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { retryData } from '../../core/state/data_file.ts';
import { AppSettings, SETTINGS_KEY } from '../settings/index.ts';
import { _resetDailyAyetLoads } from './daily_ayet.ts';
import { DailyAyetCard } from './daily_ayet_card.tsx';

setLogSink(() => {});
const KURAN = readFileSync(SHIPPED_DATA_DIR + 'kuran.json', 'utf8');
// Two verses of Bakara with the general list only: every ordinary day gets them.
const LISTS = '{"genel":[[2,255,256]]}';

let files: MemoryDataFiles;
beforeEach(() => {
  files = new MemoryDataFiles(new Map([['kuran.json', KURAN], ['gunun_ayeti.json', LISTS]]));
  setDataFiles(files);
  _resetDailyAyetLoads();
  act(() => clearPages());
});

async function mount(change: Partial<ReturnType<AppSettings['toJson']>> = {}) {
  const store = createStore();
  const prefs = await openMemoryPrefs();
  await prefs.setString(SETTINGS_KEY, JSON.stringify({ ...AppSettings.defaults.toJson(), ...change }));
  overridePrefs(store, prefs);
  // A Wednesday outside Ramadan and the religious days.
  store.set(clockProvider, new Date(2027, 5, 2, 9, 0));
  await act(async () => {
    renderSv(
      <Provider store={store}>
        <div data-testid="slot">
          <DailyAyetCard />
        </div>
      </Provider>,
    );
  });
  return store;
}

describe('DailyAyetCard', () => {
  it('moves on to the next day\'s verse at midnight on a screen left open', async () => {
    // Two entries: consecutive days take turns.
    setDataFiles(new MemoryDataFiles(new Map([['kuran.json', KURAN], ['gunun_ayeti.json', '{"genel":[[2,255,256],[112,1,4]]}']])));
    const store = await mount();
    await screen.findByTestId('daily-ayet-card');
    const first = screen.getByTestId('daily-ayet-label').textContent;
    await act(async () => store.set(clockProvider, new Date(2027, 5, 3, 0, 0, 1)));
    await waitFor(() => expect(screen.getByTestId('daily-ayet-label').textContent).not.toBe(first));
    expect([first, screen.getByTestId('daily-ayet-label').textContent].sort()).toEqual(['Bakara 255–256', 'İhlâs 1–4']);
  });

  it('shows the day\'s verses with their label, Arabic and quoted translation, and opens the reader and the share card', async () => {
    await mount();
    const card = await screen.findByTestId('daily-ayet-card');
    expect(screen.getByTestId('daily-ayet-label').textContent).toBe('Bakara 255–256');
    expect(screen.getByTestId('daily-ayet-arabic').textContent).toContain(' \u06DD ');
    expect(screen.getByTestId('daily-ayet-meal').textContent).toMatch(/^"Allah, O'ndan başka tanrı olmayan.*O yücedir, büyüktür\nDinde zorlama yoktur.*Allah işitendir, bilendir"$/);
    fireEvent.click(card);
    expect(pageStack.get().map((p) => p.route)).toEqual([{ screen: 'reader', args: { id: 'kuran-2', from: 255, to: 256, resume: false } }]);
    fireEvent.click(screen.getByTestId('daily-ayet-share'));
    expect(pageStack.get().map((p) => p.route)).toHaveLength(2);
    expect(pageStack.get()[1]!.route).toEqual({ screen: 'kart', args: { preset: { id: 'gun', ayet: { surah: 2, from: 255, to: 256 } } } });
  });

  it('leaves the Arabic out when it is switched off', async () => {
    await mount({ dailyAyetArabic: false });
    await screen.findByTestId('daily-ayet-card');
    expect(screen.queryByTestId('daily-ayet-arabic')).toBeNull();
    expect(screen.getByTestId('daily-ayet-meal')).toBeTruthy();
  });

  it.each([
    ['the card is switched off', () => {}, { dailyAyetCard: false }],
    ['the verse file is missing', () => files.files.delete('gunun_ayeti.json'), {}],
    ['the general list is empty', () => files.files.set('gunun_ayeti.json', '{"genel":[]}'), {}],
    ['the verses do not exist', () => files.files.set('gunun_ayeti.json', '{"genel":[[1,8,9]]}'), {}],
  ])('shows nothing when %s', async (_name, prepare, change) => {
    prepare();
    await mount(change);
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('slot').childElementCount).toBe(0);
  });

  it('keeps the earlier verse while the Quran reloads and after the reload fails', async () => {
    const store = await mount();
    await screen.findByTestId('daily-ayet-card');
    files.files.delete('kuran.json');
    await act(async () => store.set(retryData));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('daily-ayet-label').textContent).toBe('Bakara 255–256');
  });
});
