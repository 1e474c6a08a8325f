import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SvToggle } from './sv_toggle.tsx';
import { renderSv } from './test_render.tsx';

describe('SvToggle', () => {
  it.each([true, false])('shown %s, a tap asks for the opposite and the switch keeps its state until rebuilt', (value) => {
    const onChanged = vi.fn();
    const { haptics, rerender } = renderSv(<SvToggle value={value} onChanged={onChanged} label="Ezan sesi" />);
    const sw = screen.getByRole('switch', { name: 'Ezan sesi' });
    fireEvent.click(sw);
    expect(onChanged).toHaveBeenCalledWith(!value);
    expect(haptics.calls).toEqual(['lightImpact']);
    expect(sw.getAttribute('aria-checked')).toBe(String(value));
    rerender(<SvToggle value={!value} onChanged={onChanged} label="Ezan sesi" />);
    expect(sw.getAttribute('aria-checked')).toBe(String(!value));
  });

  it('slides the thumb to the right end and glows when on', () => {
    const { container, rerender } = renderSv(<SvToggle value={false} onChanged={() => {}} label="x" />);
    const sw = screen.getByRole('switch');
    const thumb = container.querySelector<HTMLElement>('[data-thumb]')!;
    expect(thumb.style.transform).toBe('translateX(0px)');
    expect(sw.style.boxShadow).toBe('none');
    const offFill = sw.style.backgroundColor;
    rerender(<SvToggle value onChanged={() => {}} label="x" />);
    expect(thumb.style.transform).toBe('translateX(18px)');
    expect(sw.style.backgroundColor).not.toBe(offFill);
    expect(sw.style.boxShadow).not.toBe('none');
    expect(thumb.style.transition).toContain('cubic-bezier(0.175, 0.885, 0.32, 1.275)');
  });
});
