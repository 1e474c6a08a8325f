// Renders the list, detail and quiz screens against in-memory preferences, speech and data files,
// and checks what a user sees together with what gets stored. The names come from the shipped data
// file, so expected spellings and meanings depend on its content. Each test mounts one screen in a
// store of its own with a fixed clock, acts on it by test id or button label, then reads the page,
// the preferences or the page stack. The time zone is set at the top so that local dates mean the
// same moment on every machine.
process.env.TZ = 'Europe/Istanbul';

import { act, fireEvent, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { clockProvider } from '../../../core/clock/clock_provider.ts';
import { setLogSink } from '../../../core/lib/log.ts';
import { pageStack } from '../../../core/navigation/page_stack.ts';
import { Speaker } from '../../../core/speaker.ts';
import { overridePrefs } from '../../../core/state/store.ts';
import { renderSv } from '../../../core/widgets/test_render.tsx';
import { setDataFiles } from '../../../platform/data_files/data_files.ts';
import { MemoryDataFiles } from '../../../platform/data_files/memory.ts';
import { SHIPPED_DATA_DIR } from '../../../platform/data_files/node_files.ts';
import { openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';
import { memorySpeech, type MemorySpeech } from '../../../platform/speech/memory.ts';
import { setSpeechEngine } from '../../../platform/speech/speech.ts';
import { EsmaDetailScreen } from './esma_detail_screen.tsx';
import { EsmaQuizScreen } from '../quiz/esma_quiz_screen.tsx';
import { EsmaScreen } from './esma_screen.tsx';

// Drops log output for the whole run.
setLogSink(() => {});
const ESMA = readFileSync(SHIPPED_DATA_DIR + 'esma.json', 'utf8');

/**
 * Held outside the setup so that tests can read what was spoken, or swap in an engine with other
 * languages.
 */
let speech: MemorySpeech;
// Data files, speech engine and speaker are shared by the whole module, so they are put back
// before each test. Speaker.current is cleared through a cast, or a speaker from one test could
// still be there in the next.
beforeEach(() => {
  setDataFiles(new MemoryDataFiles(new Map([['esma.json', ESMA]])));
  speech = memorySpeech({ languages: ['tr-TR', 'ar'] });
  setSpeechEngine(speech);
  (Speaker as unknown as { current: undefined }).current = undefined;
});

/**
 * Preferences and clock are in place before the render, because the screens read them as they
 * mount. The texts are raw stored values by key, which lets a test begin with saved marks.
 */
async function mount(ui: React.ReactElement, texts: Record<string, string> = {}) {
  const store = createStore();
  const prefs: PreferenceStore = await openMemoryPrefs();
  for (const [k, v] of Object.entries(texts)) await prefs.setString(k, v);
  overridePrefs(store, prefs);
  // 18 December 2026: the day of name 16.
  store.set(clockProvider, new Date(2026, 11, 18, 10, 0));
  let view!: ReturnType<typeof renderSv>;
  // The async act lets work begun by the first render settle before the test goes on.
  await act(async () => {
    view = renderSv(<Provider store={store}>{ui}</Provider>);
  });
  return { store, prefs, unmount: view.unmount };
}

/**
 * Queried afresh on each call, since a search changes the rows.
 */
const rows = () => within(screen.getByTestId('esma-list')).getAllByRole('button');

describe('EsmaScreen', () => {
  it('shows the name of the day, the memorised count and all 99 names with their marks', async () => {
    // Three entries, of which one may count: name 3 is only being studied and kuran-1 belongs to
    // another collection. Hence 1 / 99, with a check on row 2 and none on row 3.
    await mount(<EsmaScreen />, { 'memo.v1': JSON.stringify({ 'esma-2': 'memorized', 'esma-3': 'studying', 'kuran-1': 'memorized' }) });
    await screen.findByTestId('esma-list');
    // Follows from the clock that mount sets.
    expect(screen.getByTestId('esma-day').dataset.n).toBe('16');
    expect(screen.getByTestId('esma-subtitle').textContent).toBe('1 / 99 ezber');
    expect(rows()).toHaveLength(99);
    expect(within(screen.getByTestId('esma-row-2')).queryByRole('img', { name: 'Ezberlendi' })).not.toBeNull();
    expect(within(screen.getByTestId('esma-row-3')).queryByRole('img', { name: 'Ezberlendi' })).toBeNull();
    expect(screen.getByTestId('esma-note').textContent).toContain('anlamlar kısaltılarak');
  });

  it('searches by spelling and by number, and says when nothing matches while the day stays', async () => {
    await mount(<EsmaScreen />);
    const field = await screen.findByTestId('esma-search');
    fireEvent.change(field, { target: { value: 'rahim' } });
    // Plain letters without accents are enough to find name 3. Other names may match as well, so
    // the test asks only that it is among them.
    expect(rows().map((r) => r.dataset.testid)).toContain('esma-row-3');
    // The spaces are ignored and the number must match in full, so 17 and 70 stay out.
    fireEvent.change(field, { target: { value: ' 7 ' } });
    expect(rows().map((r) => r.dataset.testid)).toEqual(['esma-row-7']);
    fireEvent.change(field, { target: { value: 'qqq' } });
    expect(screen.getByTestId('esma-none').textContent).toBe('Bu aramayla eşleşen isim yok.');
    expect(screen.getByTestId('esma-day')).not.toBeNull();
  });

  // The first file is valid JSON with one entry cut off, which shows that a short list is refused
  // as a whole. The second can't be parsed at all.
  it.each([
    ['98 names', JSON.stringify(JSON.parse(ESMA).slice(1))],
    ['text that is not JSON', '[{'],
  ])('shows the error view for a names file of %s', async (_name, text) => {
    // Replaces the file from the setup, and must do so before the mount reads it.
    setDataFiles(new MemoryDataFiles(new Map([['esma.json', text]])));
    await mount(<EsmaScreen />);
    expect((await screen.findByTestId('esma-error')).textContent).toMatch(/^İçerik yüklenemedi: /);
  });
});

describe('EsmaDetailScreen', () => {
  it('opens at name 99, toggles memorized to studying and back, and offers the counter', async () => {
    const { prefs } = await mount(<EsmaDetailScreen n={99} />, { 'memo.v1': JSON.stringify({ 'esma-99': 'memorized' }) });
    await screen.findByTestId('esma-pager');
    expect([screen.getByTestId('esma-title').textContent, screen.getByTestId('esma-subtitle').textContent]).toEqual(['Es-Sabûr', '99 / 99']);
    // Every name has its page in the document at once, so buttons are looked up inside page 99 to
    // avoid the same labels on the others.
    const page = screen.getByTestId('esma-page-99');
    await act(async () => fireEvent.click(within(page).getByRole('button', { name: 'Ezberlendi' })));
    // The toggle steps back to "studying" and does not remove the mark.
    expect(JSON.parse(prefs.getString('memo.v1')!)['esma-99']).toBe('studying');
    await act(async () => fireEvent.click(within(page).getByRole('button', { name: 'Ezberledim' })));
    expect(JSON.parse(prefs.getString('memo.v1')!)['esma-99']).toBe('memorized');
    fireEvent.click(within(page).getByRole('button', { name: 'Zikre başla · Yâ Sabûr' }));
    // The counter is opened with the phrase of this name and a target of 33.
    expect(pageStack.get().at(-1)?.route).toEqual({ screen: 'zikir', args: { phrase: 'Yâ Sabûr', target: 33 } });
  });

  it('speaks the Arabic where a voice exists, shows no "Dinle" without one, and stops on close', async () => {
    const { unmount } = await mount(<EsmaDetailScreen n={1} />);
    const listen = await within(await screen.findByTestId('esma-page-1')).findByRole('button', { name: 'Dinle' });
    await act(async () => fireEvent.click(listen));
    expect(speech.spoken.at(-1)).toMatchObject({ text: 'اللَّهُ', language: 'ar' });
    // Stops may already have happened before this point, so the test counts them first and expects
    // exactly one more from closing the screen.
    const stops = speech.calls.filter((c) => c === 'stop').length;
    await act(async () => unmount());
    expect(speech.calls.filter((c) => c === 'stop').length).toBe(stops + 1);
  });

  it('has no "Dinle" without an Arabic voice', async () => {
    // The engine is replaced before the mount, so the screen finds Turkish as the only voice.
    speech = memorySpeech({ languages: ['tr-TR'] });
    setSpeechEngine(speech);
    await mount(<EsmaDetailScreen n={1} />);
    // Waits for the page first; otherwise the missing button could just mean that the names were
    // still loading.
    await screen.findByTestId('esma-page-1');
    expect(screen.queryAllByRole('button', { name: 'Dinle' })).toEqual([]);
  });
});

describe('EsmaQuizScreen', () => {
  it('marks the right option after a wrong choice, locks the options, stores the score and counts the result', async () => {
    const { prefs } = await mount(<EsmaQuizScreen />);
    const progress = await screen.findByTestId('esma-progress');
    expect(progress.getAttribute('aria-valuenow')).toBe('0');
    // Collects the names asked, in order, to build the expected scores and marks at the end.
    const answers: number[] = [];
    for (let i = 0; i < 5; i++) {
      expect(screen.getByTestId('esma-subtitle').textContent).toBe(`Soru ${i + 1} / 5`);
      expect(screen.getByTestId('esma-progress').getAttribute('aria-valuenow')).toBe(String(i / 5));
      const options = within(screen.getByTestId('esma-options')).getAllByRole('button');
      expect(options).toHaveLength(3);
      // Wrong on the first question, right on the others, by the meaning shown.
      const question = screen.getByTestId('esma-question').textContent!;
      const names = JSON.parse(ESMA) as { n: number; tr: string; m_tr: string }[];
      const q = names.find((e) => e.tr === question)!;
      answers.push(q.n);
      // The right option is recognised by its meaning, looked up in the data file from the name
      // shown as the question.
      const right = options.find((o) => o.textContent === q.m_tr)!;
      const pick = i === 0 ? options.find((o) => o !== right)! : right;
      // Answering also saves in the background, and the async act gives that time to finish.
      await act(async () => fireEvent.click(pick));
      // Holds for the wrong pick too: the answer is revealed beside it.
      expect(right.dataset.look).toBe('right');
      if (i === 0) expect(pick.dataset.look).toBe('wrong');
      expect(options.every((o) => (o as HTMLButtonElement).disabled)).toBe(true);
      fireEvent.click(screen.getByRole('button', { name: i < 4 ? 'Sonraki' : 'Sonucu gör' }));
    }
    expect(screen.getByTestId('esma-score').textContent).toBe('4 / 5 doğru');
    const scores = JSON.parse(prefs.getString('esma.quiz')!);
    // The five names are distinct and start without a score, so each holds the result of a single
    // answer: -2 for the first, 1 for the others.
    expect(scores).toEqual(Object.fromEntries(answers.map((n, i) => [String(n), i === 0 ? -2 : 1])));
    const marks = JSON.parse(prefs.getString('memo.v1')!);
    // A wrong answer leaves no mark, a right one sets "studying".
    expect(answers.map((n) => marks[`esma-${n}`] ?? 'none')).toEqual(['none', 'studying', 'studying', 'studying', 'studying']);
    fireEvent.click(screen.getByRole('button', { name: 'Yeni tur' }));
    expect(screen.getByTestId('esma-subtitle').textContent).toBe('Soru 1 / 5');
  });

  it('keeps a memorised name memorised after a right answer', async () => {
    // With all 99 names memorised, the one asked is memorised whichever the draw picks.
    const memo = Object.fromEntries(Array.from({ length: 99 }, (_, i) => [`esma-${i + 1}`, 'memorized']));
    const { prefs } = await mount(<EsmaQuizScreen />, { 'memo.v1': JSON.stringify(memo) });
    await screen.findByTestId('esma-options');
    const names = JSON.parse(ESMA) as { n: number; tr: string; m_tr: string }[];
    const q = names.find((e) => e.tr === screen.getByTestId('esma-question').textContent)!;
    const right = within(screen.getByTestId('esma-options')).getAllByRole('button').find((o) => o.textContent === q.m_tr)!;
    await act(async () => fireEvent.click(right));
    // A right answer marks a name as studying only where that is no step down.
    expect(JSON.parse(prefs.getString('memo.v1')!)[`esma-${q.n}`]).toBe('memorized');
  });
});
