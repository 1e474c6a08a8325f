import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderSv } from '../widgets/test_render.tsx';
import { clearPages, pageHostMounted, pageStack, popPage, popToFirst, pushPage } from './page_stack.ts';
import { PageStackHost } from './page_stack_host.tsx';
import { SCREENS } from '../../app/screen_table.ts';

const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));

describe('PageStackHost', () => {
  afterEach(() => clearPages());

  it('counts as mounted only while shown', () => {
    expect(pageHostMounted()).toBe(false);
    const view = renderSv(<PageStackHost screens={SCREENS} />);
    expect(pageHostMounted()).toBe(true);
    view.unmount();
    expect(pageHostMounted()).toBe(false);
  });

  it('shows the top page and pops it with the browser back', async () => {
    renderSv(<PageStackHost screens={SCREENS} />);
    act(() => {
      pushPage(() => <p>first</p>);
      pushPage(() => <p>second</p>);
    });
    expect(screen.getByText('second').closest('[data-sv-page]')?.hasAttribute('inert')).toBe(false);
    expect(screen.getByText('first').closest('[data-sv-page]')?.hasAttribute('inert')).toBe(true);
    const back = popped();
    act(() => popPage());
    await act(() => back);
    expect(screen.queryByText('second')).toBeNull();
    expect(pageStack.get()).toHaveLength(1);
  });

  it('pops back to the tabs and rewinds the history the pages added', async () => {
    renderSv(<PageStackHost screens={SCREENS} />);
    const base = window.history.state;
    act(() => {
      pushPage(() => <p>a</p>);
      pushPage(() => <p>b</p>);
      pushPage(() => <p>c</p>);
    });
    expect(window.history.state).not.toEqual(base);
    const back = popped();
    act(() => popToFirst());
    expect(pageStack.get()).toEqual([]);
    await act(() => back);
    expect(window.history.state).toEqual(base);
    expect(pageStack.get()).toEqual([]);
  });

  it('pops to the tabs with nothing pushed and changes no history', () => {
    renderSv(<PageStackHost screens={SCREENS} />);
    const state = window.history.state;
    act(() => popToFirst());
    expect(window.history.state).toEqual(state);
  });
});
