import { act, renderHook, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { SvProgressBar } from './sv_progress_bar.tsx';
import { useMounted } from './use_mounted.ts';
import { renderSv } from './test_render.tsx';

describe('SvProgressBar', () => {
  it.each([
    [0.53, '53', '53%'],
    [0, '0', '0%'],
    [1, '100', '100%'],
    [1.7, '100', '100%'],
    [-0.2, '0', '0%'],
    [Number.NaN, '0', '0%'],
    [Number.POSITIVE_INFINITY, '100', '100%'],
  ])('shows %s as %s per cent, the fill %s wide', (value, now, width) => {
    renderSv(<SvProgressBar value={value} />);
    const bar = screen.getByRole('progressbar');
    expect(bar.getAttribute('aria-valuenow')).toBe(now);
    expect((bar.firstElementChild as HTMLElement).style.width).toBe(width);
  });

  it('fills in the accent on a faint track unless given colours, a pill unless given a radius', () => {
    const { rerender } = renderSv(<SvProgressBar value={0.5} height={8} />);
    const bar = () => screen.getByRole('progressbar');
    const fill = () => bar().firstElementChild as HTMLElement;
    expect(bar().style.borderRadius).toBe('4px');
    const accent = fill().style.backgroundColor;
    expect(accent).not.toBe(bar().style.backgroundColor);
    rerender(<SvProgressBar value={0.5} height={8} radius={2} color={0xff112233} track={0xff445566} label="Hatim" />);
    expect(bar().style.borderRadius).toBe('2px');
    expect(fill().style.backgroundColor).toBe('rgba(17, 34, 51, 1)');
    expect(bar().style.backgroundColor).toBe('rgba(68, 85, 102, 1)');
    expect(bar().getAttribute('aria-label')).toBe('Hatim');
  });
});

describe('useMounted', () => {
  it('answers true while shown and false once gone, with one function across renders', () => {
    const { result, rerender, unmount } = renderHook(() => {
      const [, setN] = useState(0);
      return { mounted: useMounted(), bump: () => setN((n) => n + 1) };
    });
    const first = result.current.mounted;
    act(() => result.current.bump());
    rerender();
    expect(result.current.mounted).toBe(first);
    expect(first()).toBe(true);
    unmount();
    expect(first()).toBe(false);
  });
});
