import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SvColors } from '../theme/sv_colors.ts';
import { SvButton, type SvButtonKind } from './sv_button.tsx';
import { renderSv } from './test_render.tsx';

const button = () => screen.getByRole('button');

describe('SvButton', () => {
  it('presses on touch-down, then on release clears, ticks and calls onPressed in that order', () => {
    const order: string[] = [];
    const { haptics } = renderSv(<SvButton label="Kaydet" onPressed={() => order.push(`pressed after ${haptics.calls.join()}`)} />);
    fireEvent.pointerDown(button(), { button: 0, pointerId: 1 });
    expect(button().style.transform).toBe('scale(0.97)');
    fireEvent.pointerUp(button(), { pointerId: 1 });
    expect(button().style.transform).toBe('scale(1)');
    fireEvent.click(button(), { detail: 1 });
    expect(order).toEqual(['pressed after selectionClick']);
  });

  it('returns to normal without effect when the finger leaves or the gesture is cancelled', () => {
    const onPressed = vi.fn();
    const { haptics } = renderSv(<SvButton label="Kaydet" onPressed={onPressed} />);
    for (const end of [fireEvent.pointerLeave, fireEvent.pointerCancel]) {
      fireEvent.pointerDown(button(), { button: 0 });
      end(button());
      expect(button().style.transform).toBe('scale(1)');
      fireEvent.click(button(), { detail: 1 });
    }
    expect(onPressed).not.toHaveBeenCalled();
    expect(haptics.calls).toEqual([]);
  });

  it('is activated by the keyboard', () => {
    const onPressed = vi.fn();
    renderSv(<SvButton label="Kaydet" onPressed={onPressed} />);
    fireEvent.click(button(), { detail: 0 });
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('without onPressed is disabled, faded, never pressed and silent', () => {
    const { haptics } = renderSv(<SvButton label="Kaydet" />);
    expect((button() as HTMLButtonElement).disabled).toBe(true);
    expect(button().style.opacity).toBe('0.45');
    fireEvent.pointerDown(button(), { button: 0 });
    expect(button().style.transform).toBe('scale(1)');
    fireEvent.click(button());
    expect(haptics.calls).toEqual([]);
  });

  it('shrinks the primary shadow while pressed', () => {
    // The offset and blur lengths of the shadow, in px.
    const lengths = () => [...button().style.boxShadow.matchAll(/(-?\d+)px/g)].slice(0, 2).map((m) => Number(m[1]));
    renderSv(<SvButton label="Kaydet" onPressed={() => {}} />);
    const [y, blur] = lengths();
    fireEvent.pointerDown(button(), { button: 0 });
    const [yPressed, blurPressed] = lengths();
    expect(yPressed!).toBeLessThan(y!);
    expect(blurPressed!).toBeLessThan(blur!);
  });

  it.each<[SvButtonKind, string, string, string]>([
    ['ghost', 'rgba(16, 33, 44, 0.031)', 'rgba(16, 33, 44, 0.078)', 'rgba(16, 33, 44, 1)'],
    ['soft', 'rgba(31, 133, 124, 0.122)', 'rgba(31, 133, 124, 0.2)', 'rgba(31, 133, 124, 1)'],
  ])('%s fills %s, pressed %s, text %s', (kind, fill, pressedFill, text) => {
    renderSv(<SvButton label="Kaydet" kind={kind} onPressed={() => {}} />);
    expect(button().style.backgroundColor).toBe(fill);
    expect(button().style.color).toBe(text);
    fireEvent.pointerDown(button(), { button: 0 });
    expect(button().style.backgroundColor).toBe(pressedFill);
  });

  it('draws the primary gradient from accent2 down to accent with a top highlight only', () => {
    renderSv(<SvButton label="Kaydet" onPressed={() => {}} />, SvColors.dark);
    expect(button().style.backgroundImage).toBe('linear-gradient(180deg, rgba(240, 201, 135, 1), rgba(214, 165, 90, 1))');
    expect([button().style.borderTopWidth, button().style.borderBottomWidth]).toEqual(['1px', '0px']);
    expect(button().style.borderTopColor).toBe('rgba(255, 255, 255, 0.349)');
    expect(button().style.color).toBe('rgba(27, 18, 6, 1)');
  });

  it.each([
    [false, '16px', '15px 22px', '19'],
    [true, '12px', '9px 14px', '16'],
  ])('compact=%s has radius %s, padding %s and a %s icon', (compact, radius, padding, iconSize) => {
    renderSv(<SvButton label="Paylaş" icon="check" compact={compact} expand={false} onPressed={() => {}} />);
    expect(button().style.borderRadius).toBe(radius);
    expect(button().style.padding).toBe(padding);
    expect(button().style.display).toBe('inline-flex');
    expect(button().querySelector('svg')!.getAttribute('width')).toBe(iconSize);
    expect(screen.getByRole('button', { name: 'Paylaş' })).toBe(button());
  });
});
