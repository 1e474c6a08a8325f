import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SvSegmented, type SvSegment } from './sv_segmented.tsx';
import { renderSv } from './test_render.tsx';

const TEXT = 'rgba(16, 33, 44, 1)';
const DIM = 'rgba(94, 113, 124, 1)';
const modes: SvSegment<string>[] = [
  { value: 'system', label: 'Sistem' },
  { value: 'light', label: 'Açık', icon: 'light_mode' },
  { value: 'dark', label: 'Koyu', icon: 'dark_mode' },
];

const highlight = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-highlight]')!;
const radios = () => screen.getAllByRole('radio');

describe('SvSegmented', () => {
  it('marks the selected segment and puts the highlight under it', () => {
    const { container } = renderSv(<SvSegmented items={modes} value="dark" onChanged={() => {}} />);
    expect(radios().map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']);
    expect(radios().map((r) => r.style.color)).toEqual([DIM, DIM, TEXT]);
    expect(highlight(container).style.transform).toBe('translateX(200%)');
    expect(highlight(container).style.width).toBe(`${100 / 3}%`);
  });

  it('with no matching value parks the highlight outside and dims every label', () => {
    const { container } = renderSv(<SvSegmented items={modes} value="sepia" onChanged={() => {}} />);
    expect(highlight(container).style.transform).toBe('translateX(-100%)');
    expect(radios().every((r) => r.style.color === DIM && r.getAttribute('aria-checked') === 'false')).toBe(true);
    expect(radios()[0]!.tabIndex).toBe(0);
  });

  it('with two items carrying the value highlights the first and shows both in text colour', () => {
    const items = [...modes, { value: 'light', label: 'Gündüz' }];
    const { container } = renderSv(<SvSegmented items={items} value="light" onChanged={() => {}} />);
    expect(highlight(container).style.transform).toBe('translateX(100%)');
    expect(radios().map((r) => r.style.color)).toEqual([DIM, TEXT, DIM, TEXT]);
    expect(radios().map((r) => r.tabIndex)).toEqual([-1, 0, -1, -1]);
  });

  it('reports every tap, also on the selected segment, after a tick', () => {
    const onChanged = vi.fn();
    const { haptics } = renderSv(<SvSegmented items={modes} value="light" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Açık' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Sistem' }));
    expect(onChanged.mock.calls).toEqual([['light'], ['system']]);
    expect(haptics.calls).toEqual(['selectionClick', 'selectionClick']);
  });

  it.each([
    ['ArrowRight', 'dark'],
    ['ArrowLeft', 'system'],
    ['End', 'dark'],
    ['Home', 'system'],
  ])('moves the choice with %s', (key, expected) => {
    const onChanged = vi.fn();
    renderSv(<SvSegmented items={modes} value="light" onChanged={onChanged} />);
    fireEvent.keyDown(screen.getByRole('radio', { name: 'Açık' }), { key });
    expect(onChanged).toHaveBeenCalledWith(expected);
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: expected === 'dark' ? 'Koyu' : 'Sistem' }));
  });

  it('works with non-text values such as flags', () => {
    const onChanged = vi.fn();
    renderSv(
      <SvSegmented items={[{ value: true, label: 'Açık' }, { value: false, label: 'Kapalı' }]} value={false} onChanged={onChanged} />,
    );
    expect(screen.getByRole('radio', { name: 'Kapalı' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'Açık' }));
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});
