// The qibla screen's canvases: the compass dial, the sun dial and the calibration
// figure-eight. Each redraws only when one of the values it draws changes.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { Argb } from '../../core/theme/argb.ts';
import { useSv } from '../../core/theme/sv_provider.tsx';
import type { Ctx } from './compass/canvas_kit.ts';
import { paintCompass, type CompassPaint } from './compass/compass_painter.ts';
import { FIGURE8_SIZE, paintFigure8 } from './compass/figure8_painter.ts';
import { paintSunDial, type SunDialPaint } from './sun/sun_dial_painter.ts';

interface CanvasProps {
  w: number;
  h: number;
  paint: (ctx: Ctx) => void;
  /** The values `paint` draws; the canvas is painted again only when one of them changes. */
  values: readonly unknown[];
  testId?: string;
}

/** A canvas drawn at the device's pixel ratio; `paint` gets the size in CSS pixels. */
function Canvas({ w, h, paint, values, testId }: CanvasProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const painted = useRef<readonly unknown[] | null>(null);
  useLayoutEffect(() => {
    const drawn = [w, h, globalThis.devicePixelRatio, ...values];
    const last = painted.current;
    if (last !== null && last.length === drawn.length && last.every((v, i) => Object.is(v, drawn[i]))) return;
    const canvas = ref.current;
    const ctx = canvas?.getContext?.('2d');
    if (!canvas || !ctx || w <= 0) return;
    const dpr = globalThis.devicePixelRatio || 1;
    if (canvas.width !== Math.round(w * dpr)) canvas.width = Math.round(w * dpr);
    if (canvas.height !== Math.round(h * dpr)) canvas.height = Math.round(h * dpr);
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    paint(ctx);
    painted.current = drawn;
  });
  return <canvas ref={ref} data-testid={testId} aria-hidden="true" style={{ width: w, height: h, display: 'block' }} />;
}

/** The width of a square box: its parent's width, at most `max`. */
function useSquareSide(max: number): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [side, setSide] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSide(Math.min(max, Math.floor(el.getBoundingClientRect().width)));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [max]);
  return [ref, side];
}

const squareBox = (max: number): CSSProperties => ({ width: '100%', maxWidth: max, margin: '0 auto', aspectRatio: '1 / 1' });

type CompassDialProps = Omit<CompassPaint, 'colors'>;

export function CompassDial({ heading, qibla, target, aligned }: CompassDialProps) {
  const colors = useSv();
  const [ref, side] = useSquareSide(320);
  return (
    <div ref={ref} style={squareBox(320)} data-testid="qibla-dial" data-heading={heading.toFixed(1)} data-aligned={aligned}>
      {side > 0 && <Canvas w={side} h={side} values={[heading, qibla, target, colors, aligned]} paint={(ctx) => paintCompass(ctx, side, { heading, qibla, target, colors, aligned })} />}
    </div>
  );
}

type SunDialProps = Omit<SunDialPaint, 'colors'>;

export function SunDial({ sunAzimuth, sunUp, qibla }: SunDialProps) {
  const colors = useSv();
  const [ref, side] = useSquareSide(280);
  return (
    <div ref={ref} style={squareBox(280)} data-testid="sun-dial">
      {side > 0 && <Canvas w={side} h={side} values={[sunAzimuth, sunUp, qibla, colors]} paint={(ctx) => paintSunDial(ctx, side, { sunAzimuth, sunUp, qibla, colors })} />}
    </div>
  );
}

const ROUND_MS = 2400;
/** Where the phone stands when animations are turned off. */
export const STILL_T = 0.2;

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The phone drawing figure-eights, one round every 2.4 s without end. */
export function Figure8({ color }: { color: Argb }) {
  const [t, setT] = useState(STILL_T);
  useEffect(() => {
    if (prefersReducedMotion() || typeof requestAnimationFrame !== 'function') return;
    const start = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      setT(((now - start) % ROUND_MS) / ROUND_MS);
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const { w, h } = FIGURE8_SIZE;
  return <Canvas w={w} h={h} testId="figure8" values={[t, color]} paint={(ctx) => paintFigure8(ctx, w, h, t, color)} />;
}
