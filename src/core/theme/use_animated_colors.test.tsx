import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SvColors } from './sv_colors.ts';
import { useAnimatedColors } from './use_animated_colors.ts';

function Probe({ target }: { target: SvColors }) {
  const c = useAnimatedColors(target, 200);
  return <span data-testid="c" data-bg={c.bg} data-dark={String(c.isDark)} />;
}

describe('useAnimatedColors', () => {
  beforeEach(() => void vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => void vi.useRealTimers());

  it('passes through the interpolated sets and lands on the new one', () => {
    const { rerender } = render(<Probe target={SvColors.light} />);
    const el = () => screen.getByTestId('c');
    expect(Number(el().dataset.bg)).toBe(SvColors.light.bg);
    rerender(<Probe target={SvColors.dark} />);
    act(() => void vi.advanceTimersByTime(16));
    act(() => void vi.advanceTimersByTime(80));
    const mid = Number(el().dataset.bg);
    expect(mid).not.toBe(SvColors.light.bg);
    expect(mid).not.toBe(SvColors.dark.bg);
    act(() => void vi.advanceTimersByTime(300));
    expect(Number(el().dataset.bg)).toBe(SvColors.dark.bg);
    expect(el().dataset.dark).toBe('true');
  });
});
