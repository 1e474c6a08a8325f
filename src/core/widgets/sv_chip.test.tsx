import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SvChip } from './sv_chip.tsx';
import { renderSv } from './test_render.tsx';

const chip = () => screen.getByRole('button');

describe('SvChip', () => {
  it('ticks and then calls onTap', () => {
    const order: string[] = [];
    const { haptics } = renderSv(<SvChip label="Hanefî" selected={false} onTap={() => order.push(haptics.calls.join())} />);
    fireEvent.click(chip());
    expect(order).toEqual(['selectionClick']);
  });

  it.each([
    [true, 'true', 'rgba(169, 119, 46, 1)', 'transparent', 'rgba(255, 255, 255, 1)'],
    [false, 'false', 'transparent', 'rgba(16, 33, 44, 0.09)', 'rgba(94, 113, 124, 1)'],
  ])('selected=%s reports pressed %s and fills %s', (selected, pressed, fill, border, text) => {
    renderSv(<SvChip label="Hanefî" selected={selected} onTap={() => {}} />);
    expect(chip().getAttribute('aria-pressed')).toBe(pressed);
    expect(chip().style.backgroundColor).toBe(fill);
    expect(chip().style.borderColor).toBe(border);
    expect(chip().style.color).toBe(text);
  });

  it('wraps without limit unless expanded, when it stops at 4 lines and is at least 44 high', () => {
    const long = 'Çok uzun bir seçenek adı '.repeat(8);
    const { rerender } = renderSv(<SvChip label={long} selected={false} onTap={() => {}} />);
    const label = () => chip().querySelector('span')!;
    expect(label().dataset.maxLines).toBeUndefined();
    expect(chip().style.minHeight).toBe('');
    rerender(<SvChip label={long} selected={false} onTap={() => {}} expand />);
    expect(label().dataset.maxLines).toBe('4');
    expect(chip().style.minHeight).toBe('44px');
    expect(chip().style.width).toBe('100%');
  });
});
