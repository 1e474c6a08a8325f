import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { paintFigure8 } from './compass/figure8_painter.ts';
import { CompassDial, Figure8, STILL_T, SunDial } from './qibla_drawings.tsx';

vi.mock('./compass/figure8_painter.ts', async (original) => ({ ...(await original<typeof import('./compass/figure8_painter.ts')>()), paintFigure8: vi.fn() }));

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
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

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

describe('Figure8', () => {
  const drawnT = () => vi.mocked(paintFigure8).mock.calls.map((c) => c[3]);
  const motion = (reduced: boolean) => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: reduced && q.includes('reduced-motion') }));
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    vi.mocked(paintFigure8).mockClear();
    return frames;
  };

  it('stands still at its fixed point, asking for no frames, where motion is reduced', async () => {
    const frames = motion(true);
    await act(async () => void renderSv(<Figure8 color={0xffff0000} />));
    expect([drawnT(), frames.length]).toEqual([[STILL_T], 0]);
  });

  it('otherwise goes round once every 2.4 s', async () => {
    const frames = motion(false);
    await act(async () => void renderSv(<Figure8 color={0xffff0000} />));
    act(() => frames.shift()!(1000 + 600));
    act(() => frames.shift()!(1000 + 2400 + 1200));
    expect(drawnT()).toEqual([STILL_T, 0.25, 0.5]);
  });
});
