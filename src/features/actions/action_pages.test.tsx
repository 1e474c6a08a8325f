import { act, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { overridePrefs } from '../../core/state/store.ts';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { clearPages, pageStack } from '../../core/navigation/page_stack.ts';
import { PageStackHost } from '../../core/navigation/page_stack_host.tsx';
import { SCREENS } from '../../app/screen_table.ts';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { shellActionPages } from './action_pages.ts';

describe('shellActionPages', () => {
  afterEach(() => act(() => clearPages()));

  it('is mounted only while the page stack is shown', () => {
    expect(shellActionPages.mounted()).toBe(false);
    const view = renderSv(<PageStackHost screens={SCREENS} />);
    expect(shellActionPages.mounted()).toBe(true);
    view.unmount();
    expect(shellActionPages.mounted()).toBe(false);
  });

  // The share card's screen is a lazy chunk with a long import chain: slow to load on a busy machine.
  it('opens the reader at the verse range, and the share card with its preset', { timeout: 30_000 }, async () => {
    const store = createStore();
    overridePrefs(store, await openMemoryPrefs());
    renderSv(
      <Provider store={store}>
        <PageStackHost screens={SCREENS} />
      </Provider>,
    );
    act(() => shellActionPages.push({ screen: 'reader', id: 'kuran-2', from: 255, to: 257, resume: false }));
    expect((await screen.findByTestId('reader-screen')).dataset.reading).toBe('kuran-2');
    expect(pageStack.get().at(-1)?.route).toEqual({ screen: 'reader', args: { id: 'kuran-2', from: 255, to: 257, resume: false } });
    act(() => shellActionPages.push({ screen: 'kart', preset: { id: 'gun-36-1', ayet: { surah: 36, from: 1, to: 12 } } }));
    await screen.findByTestId('kart-screen', undefined, { timeout: 12_000 });
    expect(pageStack.get().at(-1)?.route).toEqual({ screen: 'kart', args: { preset: { id: 'gun-36-1', ayet: { surah: 36, from: 1, to: 12 } } } });
    act(() => shellActionPages.popToFirst());
    expect(screen.queryByTestId('pushed-page')).toBeNull();
  });
});
