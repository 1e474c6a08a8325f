import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderSv } from '../../../core/widgets/test_render.tsx';
import { Stepper } from './settings_blocks.tsx';

describe('Stepper', () => {
  it.each([
    [-30, [true, false]],
    [0, [false, false]],
    [30, [false, true]],
  ])('at %i disables only the step past the limit', (value, disabled) => {
    const changed: number[] = [];
    renderSv(<Stepper value={value} min={-30} max={30} onChanged={(v) => changed.push(v)} />);
    const [less, more] = [screen.getByRole('button', { name: 'Azalt' }), screen.getByRole('button', { name: 'Artır' })];
    expect([less.hasAttribute('disabled'), more.hasAttribute('disabled')]).toEqual(disabled);
    fireEvent.click(less);
    fireEvent.click(more);
    expect(changed).toEqual([...(disabled[0] ? [] : [value - 1]), ...(disabled[1] ? [] : [value + 1])]);
  });
});
