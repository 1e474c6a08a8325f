import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { CompassDial, SunDial } from './qibla_drawings.tsx';

let paints = 0;
beforeEach(() => {
  paints = 0;
  // Any call a painter makes is fine; each paint starts by setting the transform.
  const ctx = new Proxy({} as Record<string | symbol, unknown>, {
    get: (target, key) => (key === 'setTransform' ? () => void paints++ : (target[key] ?? (() => ({ addColorStop: () => {} })))),
    set: (target, key, value) => ((target[key] = value), true),
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 300, height: 300 } as DOMRect);
});
afterEach(() => vi.restoreAllMocks());

describe('the qibla canvases', () => {
  it('paint the compass again only when a value it draws changes', async () => {
    const dial = (heading: number) => <CompassDial heading={heading} qibla={151.6} target={null} aligned={false} />;
    let view!: ReturnType<typeof renderSv>;
    await act(async () => {
      view = renderSv(dial(10));
    });
    expect(paints).toBe(1);
    act(() => view.rerender(dial(10)));
    act(() => view.rerender(dial(10)));
    expect(paints).toBe(1);
    act(() => view.rerender(dial(11)));
    expect(paints).toBe(2);
  });

  it('paint the sun dial again only when a value it draws changes', async () => {
    const sun = (az: number) => <SunDial sunAzimuth={az} sunUp qibla={151.6} />;
    let view!: ReturnType<typeof renderSv>;
    await act(async () => {
      view = renderSv(sun(120));
    });
    act(() => view.rerender(sun(120)));
    expect(paints).toBe(1);
    act(() => view.rerender(sun(121)));
    expect(paints).toBe(2);
  });
});
