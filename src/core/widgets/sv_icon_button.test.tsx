import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, SvIconButton, TOOLTIP_SHOW_MS } from './sv_icon_button.tsx';
import { renderSv } from './test_render.tsx';

const btn = () => screen.getByRole('button', { name: 'Ayarlar' });
const hold = (ms = LONG_PRESS_MS) => {
  fireEvent.pointerDown(btn(), { button: 0, clientX: 10, clientY: 10 });
  act(() => void vi.advanceTimersByTime(ms));
};

describe('SvIconButton', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('ticks, then calls onTap on a tap', () => {
    const order: string[] = [];
    const { haptics } = renderSv(<SvIconButton icon="settings" tooltip="Ayarlar" onTap={() => order.push(haptics.calls.join())} />);
    fireEvent.pointerDown(btn(), { button: 0 });
    fireEvent.pointerUp(btn());
    fireEvent.click(btn(), { detail: 1 });
    expect(order).toEqual(['selectionClick']);
  });

  it('with onLongPress calls it on a hold, without a tick, tooltip or tap', () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    const { haptics } = renderSv(<SvIconButton icon="settings" tooltip="Ayarlar" onTap={onTap} onLongPress={onLongPress} />);
    hold();
    expect(onLongPress).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(btn());
    fireEvent.click(btn(), { detail: 1 });
    expect(onTap).not.toHaveBeenCalled();
    expect(haptics.calls).toEqual([]);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('without onLongPress shows the tooltip on a hold and hides it after release', () => {
    const onTap = vi.fn();
    renderSv(<SvIconButton icon="settings" tooltip="Ayarlar" onTap={onTap} />);
    hold(LONG_PRESS_MS - 1);
    expect(screen.queryByRole('tooltip')).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByRole('tooltip').textContent).toBe('Ayarlar');
    fireEvent.pointerUp(btn());
    fireEvent.click(btn(), { detail: 1 });
    expect(onTap).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(TOOLTIP_SHOW_MS));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('does not count a finger that moves away as a hold', () => {
    const onLongPress = vi.fn();
    renderSv(<SvIconButton icon="settings" tooltip="Ayarlar" onTap={() => {}} onLongPress={onLongPress} />);
    fireEvent.pointerDown(btn(), { button: 0, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(btn(), { clientX: 10, clientY: 40 });
    act(() => void vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('reaches onLongPress from the keyboard', () => {
    const onLongPress = vi.fn();
    renderSv(<SvIconButton icon="settings" tooltip="Ayarlar" onTap={() => {}} onLongPress={onLongPress} />);
    fireEvent.keyDown(btn(), { key: 'ContextMenu' });
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'rgba(169, 119, 46, 0.161)', 'transparent', 'rgba(169, 119, 46, 1)'],
    [false, 'rgba(255, 255, 255, 1)', 'rgba(16, 33, 44, 0.09)', 'rgba(16, 33, 44, 1)'],
  ])('active=%s fills %s', (active, fill, border, icon) => {
    renderSv(<SvIconButton icon="settings" tooltip="Ayarlar" onTap={() => {}} active={active} />);
    expect([btn().style.backgroundColor, btn().style.borderColor, btn().style.color]).toEqual([fill, border, icon]);
    expect([btn().style.width, btn().style.height, btn().style.borderRadius]).toEqual(['44px', '44px', '14px']);
    expect(btn().querySelector('svg')!.getAttribute('width')).toBe('20');
  });

  it('draws the icon in a colour of its own when given one', () => {
    renderSv(<SvIconButton icon="volume_up" tooltip="Ayarlar" onTap={() => {}} iconColor={0xffa9772e} />);
    expect(btn().querySelector('svg')!.getAttribute('fill')).toBe('rgba(169, 119, 46, 1)');
    expect(btn().style.backgroundColor).toBe('rgba(255, 255, 255, 1)');
  });
});
