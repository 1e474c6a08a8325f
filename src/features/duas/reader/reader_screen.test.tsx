/*
 * Renders the reader with a real jotai store, in-memory prefs and in-memory data files, then
 * checks what the page shows, what is stored and which data files were asked for. Before each test
 * a new `MemoryDataFiles` is installed over one shared map of the shipped texts. `openBare` builds
 * the store, lets the test prepare it and renders; `open` does the same and then waits for verses,
 * so a page that ends as missing or failed has to go through `openBare`. Open overlays and the
 * page stack live outside the store and are cleared after each test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '../../../core/widgets/overlay/overlay_host.tsx';
import { closeAllOverlays } from '../../../core/widgets/overlay/overlay_store.ts';
import { clearPages, pageStack, pushPage } from '../../../core/navigation/page_stack.ts';
import { overridePrefs } from '../../../core/state/store.ts';
import { renderSv } from '../../../core/widgets/test_render.tsx';
import { setDataFiles } from '../../../platform/data_files/data_files.ts';
import { MemoryDataFiles } from '../../../platform/data_files/memory.ts';
import { SHIPPED_DATA_DIR, withSplit } from '../../../platform/data_files/node_files.ts';
import { openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { ReaderScreen, type ReaderScreenProps } from './reader_screen.tsx';
import { memoNotifier, memoProvider, readerPrefsNotifier, tecvidOnNotifier } from './reading_state.ts';

/**
 * Read once when the module loads and shared by all tests. Directory and name are joined without a
 * separator, so `SHIPPED_DATA_DIR` has to end with one.
 */
const shipped = withSplit(new Map(readdirSync(SHIPPED_DATA_DIR).map((n) => [n, readFileSync(SHIPPED_DATA_DIR + n, 'utf8')])));

/**
 * Replaced before each test, so a test that looks at `loads` sees only its own.
 */
let files: MemoryDataFiles;
beforeEach(() => {
  setDataFiles((files = new MemoryDataFiles(shipped)));
});
/**
 * Reads `files` when called, so it follows the current test's instance. A test that installs its
 * own `MemoryDataFiles` is not counted here.
 */
const tecvidLoads = () => files.loads.filter((n) => n.startsWith('tecvid'));
// A page left on the stack would be counted by the next test's `toHaveLength` on `pageStack`. The
// clearing runs inside `act` because a reader may still be mounted and react to it.
afterEach(() => act(() => {
  closeAllOverlays();
  clearPages();
}));

/**
 * Rejects when no verse row appears in time, so a text that fails to load fails the test here and
 * not at a later assertion.
 */
async function open(props: ReaderScreenProps, prepare?: (store: ReturnType<typeof createStore>) => Promise<void>) {
  const opened = await openBare(props, prepare);
  await screen.findAllByTestId('reader-verse');
  return opened;
}

/**
 * The order matters: `prepare` writes marks and preferences through the notifiers, which need the
 * overridden prefs, and it must finish before the render so that the first drawing already sees
 * them.
 */
async function openBare(props: ReaderScreenProps, prepare?: (store: ReturnType<typeof createStore>) => Promise<void>) {
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs());
  await prepare?.(store);
  // Assigned inside the `act` callback, which the type checker does not follow, hence the definite
  // assignment mark.
  let view!: ReturnType<typeof renderSv>;
  // The async form of `act` also lets promises started by the first render settle before the test
  // goes on.
  await act(async () => {
    view = renderSv(
      <Provider store={store}>
        <ReaderScreen {...props} />
        <OverlayHost />
      </Provider>,
    );
  });
  // Spreading the view hands the tests `unmount` and `haptics` next to the store.
  return { store, ...view };
}

/**
 * Returns `data-n` values, which are strings, so expected numbers are written as strings. Rows out
 * of focus have no `data-focus` attribute at all.
 */
const focused = () => screen.queryAllByTestId('reader-verse').filter((e) => e.dataset.focus === 'true').map((e) => e.dataset.n);

describe('ReaderScreen', () => {
  // Without `to` the range is the single verse `from`. Al-Baqara has 286 verses, so 300 matches
  // none and nothing is lit.
  it.each([
    [{ from: 255, to: 256 }, ['255', '256']],
    [{ from: 255 }, ['255']],
    [{ from: 300 }, []],
  ])('highlights the focus range %o of al-Baqara', async (range, want) => {
    await open({ id: 'kuran-2', ...range });
    expect(focused()).toEqual(want);
  });

  // Each `open` makes its own store, so no mark carries over. The last case stores `memorized`
  // before the render, which shows that opening a library surah does not lower a mark already
  // there.
  it('opening a Quran surah leaves the marks alone; a library surah becomes studying, a memorised one stays', async () => {
    const q = await open({ id: 'kuran-36' });
    expect(q.store.get(memoProvider).size).toBe(0);
    q.unmount();
    const l = await open({ id: 'fatiha' });
    expect(l.store.get(memoProvider).get('fatiha')).toBe('studying');
    l.unmount();
    const m = await open({ id: 'fatiha' }, (s) => memoNotifier(s).set('fatiha', 'memorized'));
    expect(m.store.get(memoProvider).get('fatiha')).toBe('memorized');
  });

  it('the memorised button marks, and on a memorised text takes it back to studying', async () => {
    const { store, haptics } = await open({ id: 'kuran-112' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Ezberledim' })));
    expect(store.get(memoProvider).get('kuran-112')).toBe('memorized');
    // The button's name follows the mark, so finding it as "Ezberlendi" also proves that the page
    // was drawn again after the first click.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Ezberlendi' })));
    expect(store.get(memoProvider).get('kuran-112')).toBe('studying');
    expect(haptics.calls.filter((c) => c === 'mediumImpact')).toHaveLength(2);
  });

  it('a juz shows surah titles and no juz marks; a surah across two juz marks the new one', async () => {
    const j = await open({ id: 'cuz-6' });
    // An-Nisa continues into juz 6 without a basmala; al-Maida begins in it with one.
    const titles = screen.getAllByTestId('reader-surah-title');
    // Counted inside each title: the first has no basmala, the second has one.
    expect(titles.map((e) => within(e).queryAllByTestId('reader-basmala').length)).toEqual([0, 1]);
    expect(screen.queryAllByTestId('reader-juz-mark')).toEqual([]);
    // Without this the queries below would also find the rows of the juz, since `screen` searches
    // the whole document.
    j.unmount();
    await open({ id: 'kuran-41' });
    const marks = screen.getAllByTestId('reader-juz-mark');
    // The mark is drawn inside the row of the verse it precedes, so the closest row names that
    // verse: juz 25 begins at verse 47 of surah 41.
    expect(marks.map((m) => m.closest<HTMLElement>('[data-testid="reader-verse"]')!.dataset.n)).toEqual(['47']);
  });

  it('memorise mode hides each block until tapped; with only the translation on it hides nothing', async () => {
    await open({ id: 'kuran-112' });
    fireEvent.click(screen.getByRole('button', { name: 'Ezber modu' }));
    expect(screen.getByTestId('reader-memorise-hint')).toBeTruthy();
    // A function, because the attribute has to be read again after each click.
    const blocks = () => screen.getAllByTestId('verse-block').map((b) => b.dataset.hidden);
    expect(blocks()).toEqual(['true', 'true', 'true', 'true']);
    fireEvent.click(screen.getAllByTestId('verse-block')[1]!);
    // Tapping position 1 reveals that block alone; the other three of the surah's four verses stay
    // hidden.
    expect(blocks()).toEqual(['true', 'false', 'true', 'true']);
    fireEvent.click(screen.getByRole('button', { name: 'Ezberi bitir' }));
    expect(blocks()).toEqual(['false', 'false', 'false', 'false']);
  });

  it('a hidden block is reached by the keyboard and revealed with Enter or Space', async () => {
    await open({ id: 'kuran-112' });
    fireEvent.click(screen.getByRole('button', { name: 'Ezber modu' }));
    // Both blocks are taken before either is revealed, so the second key press does not depend on
    // what a revealed block is called.
    const [first, second] = screen.getAllByRole('button', { name: 'Gizli metin, göstermek için dokunun' });
    expect(first!.tabIndex).toBe(0);
    fireEvent.keyDown(first!, { key: 'Enter' });
    fireEvent.keyDown(second!, { key: ' ' });
    expect(screen.getAllByTestId('verse-block').map((b) => b.dataset.hidden)).toEqual(['false', 'false', 'true', 'true']);
    // Once revealed, a block has nothing left to activate and leaves the tab order.
    expect(screen.getAllByTestId('verse-block')[0]!.hasAttribute('tabindex')).toBe(false);
  });

  // The ids are well formed but lie outside the content: there are 114 surahs and 30 juz.
  it.each([
    ['an unknown surah', 'kuran-999'],
    ['an unknown dua', 'dua-nope'],
    ['a juz past the last', 'cuz-31'],
  ])('%s says the text was not found and offers Back', async (_, id) => {
    // Gives Back something to pop; the stack would otherwise be empty from the start and the last
    // assertion would prove nothing.
    act(() => pushPage(() => null));
    await openBare({ id });
    const missing = await screen.findByTestId('reader-missing');
    expect(missing.textContent).toContain('Bu metin bulunamadı.');
    await act(async () => fireEvent.click(within(missing).getByRole('button', { name: 'Geri' })));
    expect(pageStack.get()).toHaveLength(0);
  });

  it('a failed load says so with "Yeniden dene", which loads the text', async () => {
    // Found by prefix because more of the file name follows the surah number.
    const surah = [...shipped.keys()].find((n) => n.startsWith('kuran_112.'))!;
    // Shadows the outer `files` on purpose of this case: the same texts with one surah taken out,
    // so its load fails.
    const files = new MemoryDataFiles(new Map([...shipped].filter(([n]) => n !== surah)));
    setDataFiles(files);
    await openBare({ id: 'kuran-112' });
    const failed = await screen.findByTestId('reader-failed');
    // Only the fixed start is compared; the error's own text follows it.
    expect(within(failed).getByTestId('data-failed-text').textContent).toMatch(/^Metin yüklenemedi: /);
    // Put back into the very instance the reader uses, so the retry finds the file without a new
    // render.
    files.files.set(surah, shipped.get(surah)!);
    await act(async () => fireEvent.click(within(failed).getByRole('button', { name: 'Yeniden dene' })));
    expect(await screen.findAllByTestId('reader-verse')).toHaveLength(4);
  });

  it('with only the translation layer memorise mode shows the hint and hides nothing', async () => {
    // With both layers of the block off, no block is drawn, so there is nothing to hide; the four
    // translations stay readable.
    await open({ id: 'kuran-112' }, (s) => readerPrefsNotifier(s).update((p) => ({ ...p, arabic: false, okunus: false })));
    fireEvent.click(screen.getByRole('button', { name: 'Ezber modu' }));
    expect(screen.getByTestId('reader-memorise-hint')).toBeTruthy();
    expect(screen.queryAllByTestId('verse-block')).toEqual([]);
    expect(screen.getAllByTestId('verse-meal')).toHaveLength(4);
  });

  it('awaits onFinish before closing the page; a failing finish keeps it open', async () => {
    act(() => pushPage(() => null));
    // Set when the click calls `onFinish`. Until the test calls it the promise stays pending,
    // which makes the moment before closing observable.
    let release!: () => void;
    await open({ id: 'kuran-1', finishLabel: 'Günü bitir', onFinish: () => new Promise<void>((r) => (release = r)) });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Günü bitir' })));
    expect(pageStack.get()).toHaveLength(1);
    await act(async () => release());
    expect(pageStack.get()).toHaveLength(0);
    // The successful finish popped the first page, so the failing case needs one of its own.
    act(() => pushPage(() => null));
    await open({ id: 'kuran-1', onFinish: () => Promise.reject(new Error('kapalı')) });
    // No `finishLabel` is given here, so the button has its default name. The rejection is caught
    // in the screen's click handler.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Bitirdim' }).at(-1)!));
    expect(pageStack.get()).toHaveLength(1);
  });

  // The switch goes with the kind of reading: both surahs have it, the Quran one and the library
  // one, and the dua does not.
  it.each([
    ['kuran-1', true],
    ['ihlas', true],
    ['subhaneke', false],
  ])('the display sheet on %s has the tajweed switch: %s', async (id, has) => {
    await open({ id });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Görünüm' })));
    const sheet = await screen.findByTestId('reader-display-sheet');
    expect(within(sheet).queryByRole('switch', { name: 'Tecvid renkleri' }) !== null).toBe(has);
  });

  describe('tajweed colours', () => {
    // One list per verse, in page order, holding the text of each coloured piece. A verse without
    // colour gives an empty list, so positions still match the verses.
    const coloured = () => screen.getAllByTestId('verse-ar').map((p) => [...p.querySelectorAll('[data-tecvid]')].map((e) => e.textContent));
    const tajweedOn = (s: ReturnType<typeof createStore>) => tecvidOnNotifier(s).set(true);

    it('colour the verses with the legend and the credit, and go when switched off', async () => {
      const { haptics } = await open({ id: 'kuran-112' }, tajweedOn);
      // The legend appears only when the marks are there, so waiting for it means the verses below
      // are coloured.
      await screen.findByTestId('tecvid-legend');
      // qul huwa allahu ahad: the hamzat al-wasl and the lam of allah, the echo on the last dal
      expect(coloured()[0]).toEqual(['ٱل', 'دٌ']);
      expect(screen.getByTestId('reader-tecvid-credit').textContent).toContain('quranenc.com');
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Görünüm' })));
      const sheet = await screen.findByTestId('reader-display-sheet');
      expect(within(sheet).getByTestId('tecvid-legend').textContent).toContain('sınıflandırıcısı');
      // Opening the sheet may have added haptics of its own, so only calls after this count are
      // compared.
      const clicks = haptics.calls.length;
      await act(async () => fireEvent.click(within(sheet).getByRole('switch', { name: 'Tecvid renkleri' })));
      // The toggle's own light impact, then the reader's selection click.
      expect(haptics.calls.slice(clicks)).toEqual(['lightImpact', 'selectionClick']);
      expect(coloured().flat()).toEqual([]);
      expect(screen.queryByTestId('reader-tecvid-credit')).toBeNull();
      // Only the surah's own marks, once.
      expect(tecvidLoads().map((n) => n.slice(0, 11))).toEqual(['tecvid_112.']);
    });

    // A whole juz is built at once here (no layout): a slow render on a loaded machine.
    it('colour a juz by each verse\'s own surah', { timeout: 45_000 }, async () => {
      await open({ id: 'cuz-30' }, async (s) => {
        await tajweedOn(s);
        // Leaves only the Arabic layer, which is what carries the colours, and cuts down what the
        // long render has to draw.
        await readerPrefsNotifier(s).update((p) => ({ ...p, okunus: false, meal: false }));
      });
      await screen.findByTestId('tecvid-legend');
      // an-Nas 1 (the juz's last surah): qul a'udhu bi-rabbi n-nas
      const firsts = coloured().filter((_, i) => screen.getAllByTestId('reader-verse')[i]!.dataset.n === '1');
      // The escapes are noon, shadda and fatha in that order. The comparison is by code unit, so
      // the same letters with the two marks swapped would not match.
      expect(firsts.at(-1)).toEqual(['ٱل', '\u0646\u0651\u064E', 'ا']);
    });

    // Two separate reasons for no load: the switch is off by default, or it is on but the text is
    // a dua.
    it.each([
      ['off', 'kuran-112', false],
      ['on a dua', 'subhaneke', true],
    ])('are not loaded %s', async (_, id, on) => {
      await open({ id }, on ? tajweedOn : undefined);
      expect(tecvidLoads()).toEqual([]);
      expect(screen.queryByTestId('tecvid-legend')).toBeNull();
    });
  });
});

