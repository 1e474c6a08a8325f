/*
 * Clicks both buttons of a stepper bounded to -30 and 30, checking that neither is disabled at a
 * limit and that a positive value is shown with a plus sign.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { Stepper } from './settings_blocks.tsx';

describe('Stepper', () => {
  it.each([
    [-30, [-30, -29], '-30 dk'],
    [0, [-1, 1], '0 dk'],
    [1, [0, 2], '+1 dk'],
    [30, [29, 30], '+30 dk'],
  ])('at %i hands minus and plus their clamped values, the limit itself again at a limit', (value, changes, shown) => {
    // The value prop stays fixed between the clicks, so both start from it: 1 gives 0 and then 2,
    // not 0 and then 1.
    const changed: number[] = [];
    renderSv(<Stepper testId="s" value={value} min={-30} max={30} suffix=" dk" onChanged={(v) => changed.push(v)} />);
    const [less, more] = [screen.getByRole('button', { name: 'Azalt' }), screen.getByRole('button', { name: 'Artır' })];
    expect([less.hasAttribute('disabled'), more.hasAttribute('disabled')]).toEqual([false, false]);
    fireEvent.click(less);
    fireEvent.click(more);
    expect(changed).toEqual(changes);
    expect(screen.getByTestId('s-value').textContent).toBe(shown);
  });
});
