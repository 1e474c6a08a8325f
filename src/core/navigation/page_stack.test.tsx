import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderSv } from '../widgets/test_render.tsx';
import { HISTORY_FIELD, clearPages, pageIdOf, popPage, pushPage } from './page_stack.ts';
import { PageScaffold } from './page_scaffold.tsx';
import { PageStackHost } from './page_stack_host.tsx';
import { SCREENS } from '../../app/screen_table.ts';

const page = (title: string) => () => (
  <PageScaffold title={title} testId={`page-${title}`}>
    <p>{title} içeriği</p>
  </PageScaffold>
);

/** Browser back as the browser does it: the entry changes, then popstate fires with its state. */
function browserBack(state: unknown) {
  act(() => {
    dispatchEvent(new PopStateEvent('popstate', { state }));
  });
}

const shownTitles = () => [...document.querySelectorAll('[data-sv-page]')].map((el) => el.querySelector('h1')?.textContent);
const interactive = () => [...document.querySelectorAll('[data-sv-page]')].map((el) => !(el as HTMLElement).inert);

describe('page stack', () => {
  let backs: number;
  const realBack = history.back.bind(history);
  beforeEach(() => {
    backs = 0;
    history.back = () => {
      backs++;
    };
    renderSv(<PageStackHost screens={SCREENS} />);
  });
  afterEach(() => {
    history.back = realBack;
    act(() => clearPages());
  });

  it('pushes pages over each other, each with its own history entry, only the top one live', () => {
    act(() => pushPage(page('Bir')));
    const first = pageIdOf(history.state);
    act(() => pushPage(page('İki')));
    expect(shownTitles()).toEqual(['Bir', 'İki']);
    expect(interactive()).toEqual([false, true]);
    expect(pageIdOf(history.state)).toBeGreaterThan(first);
    expect(first).toBeGreaterThan(0);
  });

  it('the back button closes the top page and steps the history back', () => {
    act(() => pushPage(page('Bir')));
    act(() => pushPage(page('İki')));
    fireEvent.click(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
    expect(shownTitles()).toEqual(['Bir']);
    expect(backs).toBe(1);
  });

  it('browser back closes the pages newer than the entry it lands on', () => {
    act(() => pushPage(page('Bir')));
    const first = history.state;
    act(() => pushPage(page('İki')));
    act(() => pushPage(page('Üç')));
    browserBack(first);
    expect(shownTitles()).toEqual(['Bir']);
    browserBack(null);
    expect(shownTitles()).toEqual([]);
    expect(backs).toBe(0);
  });

  it('a pop whose entry is not the current one changes no history', () => {
    act(() => pushPage(page('Bir')));
    history.replaceState(null, '');
    act(() => popPage());
    expect(shownTitles()).toEqual([]);
    expect(backs).toBe(0);
    act(() => popPage());
    expect(backs).toBe(0);
  });

  it.each([
    [{ [HISTORY_FIELD]: 7 }, 7],
    [{ [HISTORY_FIELD]: '7' }, 0],
    [{ [HISTORY_FIELD]: 1.5 }, 0],
    [{ other: 3 }, 0],
    [null, 0],
    ['svPage', 0],
  ])('reads the page id of the history state %j as %i', (state, id) => {
    expect(pageIdOf(state)).toBe(id);
  });
});
