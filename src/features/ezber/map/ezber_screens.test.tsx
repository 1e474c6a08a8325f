process.env.TZ = 'Europe/Istanbul';

import { act, fireEvent, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { readdirSync, readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clockProvider } from '../../../core/clock/clock_provider.ts';
import { setLogSink } from '../../../core/lib/log.ts';
import { clearPages, pageStack } from '../../../core/navigation/page_stack.ts';
import { Speaker } from '../../../core/speaker.ts';
import { overridePrefs } from '../../../core/state/store.ts';
import { OverlayHost } from '../../../core/widgets/overlay/overlay_host.tsx';
import { closeAllOverlays } from '../../../core/widgets/overlay/overlay_store.ts';
import { renderSv } from '../../../core/widgets/test_render.tsx';
import { setDataFiles } from '../../../platform/data_files/data_files.ts';
import { MemoryDataFiles } from '../../../platform/data_files/memory.ts';
import { SHIPPED_DATA_DIR } from '../../../platform/data_files/node_files.ts';
import { openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { memorySpeech, type MemorySpeech } from '../../../platform/speech/memory.ts';
import { setSpeechEngine } from '../../../platform/speech/speech.ts';
import { MemoryWorkerRunner } from '../../../platform/worker/memory.ts';
import { setWorkerRunner } from '../../../platform/worker/worker.ts';
import { quranProvider } from '../../duas/index.ts';
import { EzberEntryCard } from './ezber_entry_card.tsx';
import { EzberMapScreen } from './ezber_map_screen.tsx';
import { EzberReviewScreen } from '../review/ezber_review_screen.tsx';
import { ezberProvider } from '../schedule/ezber_state.ts';

setLogSink(() => {});
const shipped = new Map(readdirSync(SHIPPED_DATA_DIR).map((n) => [n, readFileSync(SHIPPED_DATA_DIR + n, 'utf8')]));

let speech: MemorySpeech;
beforeEach(() => {
  setDataFiles(new MemoryDataFiles(shipped));
  setWorkerRunner(new MemoryWorkerRunner());
  speech = memorySpeech({ languages: ['tr-TR', 'ar'] });
  setSpeechEngine(speech);
  (Speaker as unknown as { current: undefined }).current = undefined;
});
afterEach(() =>
  act(() => {
    closeAllOverlays();
    clearPages();
  }),
);

const MEMO = JSON.stringify({ ihlas: 'memorized', 'kuran-113': 'memorized', 'kuran-1': 'memorized', 'kuran-36': 'studying' });
// On 10 March: al-Ikhlas due today, al-Falaq five days overdue, al-Fatiha due on the 15th.
const DUE = JSON.stringify({
  'kuran-112': { s: 1, due: '2026-03-10', last: '2026-03-07' },
  'kuran-113': { s: 2, due: '2026-03-05', last: '2026-02-26' },
  'kuran-1': { s: 3, due: '2026-03-15', last: '2026-03-01' },
});
const NONE_DUE = JSON.stringify({ 'kuran-112': { s: 1, due: '2026-03-13', last: '2026-03-10' }, 'kuran-1': { s: 1, due: '2026-03-12', last: '2026-03-09' } });

async function mount(ui: React.ReactElement, texts: Record<string, string> = {}) {
  const store = createStore();
  const prefs = await openMemoryPrefs();
  await prefs.setString('settings.v1', JSON.stringify({ lang: 'tr' }));
  for (const [k, v] of Object.entries(texts)) await prefs.setString(k, v);
  overridePrefs(store, prefs);
  store.set(clockProvider, new Date(2026, 2, 10, 10, 0));
  await act(async () => {
    renderSv(
      <Provider store={store}>
        {ui}
        <OverlayHost />
      </Provider>,
    );
  });
  return { store, prefs };
}

const topRoute = () => pageStack.get().at(-1)?.route;

describe('EzberEntryCard', () => {
  it('explains the intervals and shows no badge while nothing is memorised', async () => {
    await mount(<EzberEntryCard />);
    expect(screen.getByTestId('ezber-card-subtitle').textContent).toBe('"Ezberledim" dediğin sureler 1, 3, 7, 14 ve 30 gün sonra tekrara gelir');
    expect(screen.queryByTestId('ezber-card-badge')).toBeNull();
  });

  it('counts memorised and due surahs, stores a newly memorised one and opens the map', async () => {
    const { prefs } = await mount(<EzberEntryCard />, { 'memo.v1': MEMO, 'ezber.v1': JSON.stringify({ 'kuran-112': JSON.parse(DUE)['kuran-112'] }) });
    expect(screen.getByTestId('ezber-card-subtitle').textContent).toBe('3 sure ezberde · bugün 1 tekrar');
    expect(screen.getByTestId('ezber-card-badge').textContent).toBe('1');
    // The two surahs new to the schedule are stored, due tomorrow.
    expect(JSON.parse(prefs.getString('ezber.v1')!)).toMatchObject({ 'kuran-113': { s: 0, due: '2026-03-11' }, 'kuran-1': { s: 0, due: '2026-03-11' } });
    fireEvent.click(screen.getByTestId('ezber-card'));
    expect(topRoute()).toEqual({ screen: 'ezberMap', args: {} });
  });
});

describe('EzberMapScreen', () => {
  it('an empty schedule: 114 faint cells, none tappable, and the explanation without a start button', async () => {
    await mount(<EzberMapScreen />);
    const grid = screen.getByTestId('ezber-grid');
    expect(grid.children).toHaveLength(114);
    expect(within(grid).queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('ezber-empty').textContent).toContain('1, 3, 7, 14, 30 gün arayla');
    expect(screen.queryByTestId('ezber-today')).toBeNull();
    expect(screen.queryByRole('button', { name: /Tekrara başla/ })).toBeNull();
  });

  it('colours the cells by status and lists the due surahs, earliest first, with the days since their last review', async () => {
    await mount(<EzberMapScreen />, { 'memo.v1': MEMO, 'ezber.v1': DUE });
    expect(screen.getByText('114 sure · 3 ezberde')).toBeTruthy();
    const status = (n: number) => screen.getByTestId(`ezber-cell-${n}`).dataset.status;
    expect([status(1), status(112), status(113), status(2)]).toEqual(['memorized', 'due', 'forgetting', 'none']);
    const rows = within(screen.getByTestId('ezber-today')).getAllByRole('button');
    await screen.findByText('Felak');
    expect(rows.map((r) => [r.dataset.testid, r.dataset.status, r.textContent])).toEqual([
      ['ezber-row-kuran-113', 'forgetting', 'Felak12 gün geçti'],
      ['ezber-row-kuran-112', 'due', 'İhlâs3 gün geçti'],
    ]);
    expect(screen.getByTestId('ezber-cell-112').getAttribute('aria-label')).toBe('112 · İhlâs');
    fireEvent.click(screen.getByRole('button', { name: 'Tekrara başla · 2' }));
    expect(topRoute()).toEqual({ screen: 'ezberReview', args: { keys: ['kuran-113', 'kuran-112'] } });
    // A surah not due yet opens its own review.
    fireEvent.click(screen.getByTestId('ezber-cell-1'));
    expect(topRoute()).toEqual({ screen: 'ezberReview', args: { keys: ['kuran-1'] } });
  });

  it('with nothing due names the next surah and offers no start button', async () => {
    await mount(<EzberMapScreen />, { 'memo.v1': MEMO, 'ezber.v1': NONE_DUE });
    await screen.findByText(/Sıradaki: Felak/);
    // al-Falaq is new to the schedule: due tomorrow, as soon as nothing else.
    expect(screen.getByTestId('ezber-next').textContent).toBe('Bugün tekrar yok. Sıradaki: Felak, 1 gün sonra.');
    expect(screen.queryByRole('button', { name: /Tekrara başla/ })).toBeNull();
  });
});

describe('EzberReviewScreen', () => {
  const hidden = () => screen.getAllByTestId('ezber-verse').filter((v) => v.dataset.hidden === 'true').length;

  it('goes through the queue: first words shown, verses uncovered by tap, answers move the schedule', async () => {
    const { store } = await mount(<EzberReviewScreen keys={['kuran-113', 'kuran-112']} />, { 'memo.v1': MEMO, 'ezber.v1': DUE });
    await screen.findAllByTestId('ezber-verse');
    expect(screen.getByTestId('ezber-review-title').textContent).toBe('Tekrar · Felak');
    expect(screen.getByTestId('ezber-review-subtitle').textContent).toBe('Bugün 2 sureden 1.');
    expect(screen.getByTestId('ezber-review-next').textContent).toBe('Bildim dersen sonraki tekrar 14 gün sonra; zorlandım dersen yarın.');
    const quran = await store.get(quranProvider);
    const first = quran.byId('kuran-113')!.verses[0]!.ar.trim();
    const verses = screen.getAllByTestId('ezber-verse');
    expect(verses).toHaveLength(5);
    expect(verses[0]!.firstChild!.textContent).toBe(first.slice(0, first.indexOf(' ')));
    expect(hidden()).toBe(5);
    fireEvent.click(verses[1]!);
    expect(hidden()).toBe(4);
    fireEvent.click(verses[1]!);
    fireEvent.click(verses[2]!);
    expect(screen.getAllByRole('button', { name: 'Gizli metin, göstermek için dokunun' })).toHaveLength(4);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Zorlandım' })));
    expect(store.get(ezberProvider).get('kuran-113')).toMatchObject({ s: 1, due: new Date(2026, 2, 11) });
    expect(speech.calls).toContain('stop');
    expect(screen.getByTestId('ezber-review-title').textContent).toBe('Tekrar · İhlâs');
    expect(screen.getByTestId('ezber-review-subtitle').textContent).toBe('Bugün 2 sureden 2.');
    expect(hidden()).toBe(4);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Bildim' })));
    expect(store.get(ezberProvider).get('kuran-112')).toMatchObject({ s: 2, due: new Date(2026, 2, 17) });
    expect(screen.getByTestId('ezber-review-done').textContent).toBe('Bugünkü tekrar bitti');
  });

  it('a queue of one has no count line; an empty queue has nothing to review', async () => {
    await mount(<EzberReviewScreen keys={['kuran-1']} />, { 'memo.v1': MEMO, 'ezber.v1': DUE });
    await screen.findAllByTestId('ezber-verse');
    expect(screen.queryByTestId('ezber-review-subtitle')).toBeNull();
    expect(screen.getByTestId('ezber-review-next').textContent).toContain('30 gün sonra');
    act(() => clearPages());
  });

  it.each<[string, string[], string]>([
    ['an empty queue', [], 'Bugün tekrar yok'],
    ['a queue whose items have all gone', ['kuran-36', 'kuran-2'], 'Bugünkü tekrar bitti'],
  ])('%s ends at once', async (_n, keys, text) => {
    await mount(<EzberReviewScreen keys={keys} />, { 'memo.v1': MEMO, 'ezber.v1': DUE });
    expect(screen.getByTestId('ezber-review-done').textContent).toBe(text);
  });

  it('passes over a surah no longer memorised', async () => {
    await mount(<EzberReviewScreen keys={['kuran-36', 'kuran-112']} />, { 'memo.v1': MEMO, 'ezber.v1': DUE });
    await screen.findAllByTestId('ezber-verse');
    expect(screen.getByTestId('ezber-review-title').textContent).toBe('Tekrar · İhlâs');
    expect(screen.getByTestId('ezber-review-subtitle').textContent).toBe('Bugün 2 sureden 2.');
  });

  it('reads the surah in Arabic, and says so when the phone has no Arabic voice', async () => {
    const { store } = await mount(<EzberReviewScreen keys={['kuran-112']} />, { 'memo.v1': MEMO, 'ezber.v1': DUE });
    await screen.findAllByTestId('ezber-verse');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Dinle' })));
    const quran = await store.get(quranProvider);
    expect(speech.spoken.at(-1)).toMatchObject({ text: quran.byId('kuran-112')!.verses.map((v) => v.ar).join(' '), language: 'ar' });
    setSpeechEngine(memorySpeech({ languages: ['tr-TR'] }));
    (Speaker as unknown as { current: undefined }).current = undefined;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Dinle' })));
    expect(await screen.findByText('Bu telefonda Arapça ses yok.')).toBeTruthy();
  });

  it('without an Arabic voice answers the first tap from what it asked on opening, speaking nothing', async () => {
    const none = memorySpeech({ languages: ['tr-TR'] });
    setSpeechEngine(none);
    (Speaker as unknown as { current: undefined }).current = undefined;
    await mount(<EzberReviewScreen keys={['kuran-112']} />, { 'memo.v1': MEMO, 'ezber.v1': DUE });
    await screen.findAllByTestId('ezber-verse');
    const asked = none.calls.length;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Dinle' })));
    expect(await screen.findByText('Bu telefonda Arapça ses yok.')).toBeTruthy();
    expect([none.calls.slice(asked), none.spoken]).toEqual([[], []]);
  });
});
