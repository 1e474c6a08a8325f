import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildTheme } from '../theme/build_theme.ts';
import { SvColors } from '../theme/sv_colors.ts';
import { SvProvider } from '../theme/SvProvider.tsx';
import { clearPages, popPage, pushPage } from './page_store.ts';
import { PageStackHost } from './PageStackHost.tsx';

const host = () =>
  render(
    <SvProvider theme={buildTheme(SvColors.light)}>
      <PageStackHost />
    </SvProvider>,
  );
const pages = () => screen.queryAllByTestId('pushed-page');
const shown = () => pages().filter((p) => !p.hidden).map((p) => p.textContent);
const push = (text: string) => act(() => pushPage(() => <p>{text}</p>));

afterEach(() => act(() => clearPages()));

describe('page stack', () => {
  it('shows the top page and keeps the ones under it mounted but hidden and inert', () => {
    host();
    push('A');
    push('B');
    expect(pages().map((p) => p.textContent)).toEqual(['A', 'B']);
    expect(shown()).toEqual(['B']);
    expect(pages()[0]!.inert).toBe(true);
  });

  it('popPage closes the top page through history, so back and forward stay in step', () => {
    host();
    const before = history.length;
    push('A');
    push('B');
    expect(history.length).toBe(before + 2);
    act(() => popPage());
    expect(shown()).toEqual(['A']);
    act(() => popPage());
    expect(pages()).toEqual([]);
    act(() => popPage());
    expect(pages()).toEqual([]);
  });

  it("the browser's back closes the top page; forward does not bring back a closed one", () => {
    host();
    push('A');
    act(() => history.back());
    expect(pages()).toEqual([]);
    act(() => history.forward());
    expect(pages()).toEqual([]);
    // The stale entry now stands for no page: going back from it again closes nothing new.
    push('C');
    expect(shown()).toEqual(['C']);
  });

  it('a page left open when its host remounts is shown again', () => {
    const first = host();
    push('A');
    first.unmount();
    host();
    expect(shown()).toEqual(['A']);
  });
});
