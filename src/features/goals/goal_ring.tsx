import { useEffect, useRef, useState, type ReactNode } from 'react';
import { clamp } from '../../core/lib/round.ts';
import { argbCss, useSv, withOpacity } from '../../core/theme/index.ts';
import { easeOutCubic, ringArcs, type RingValue } from './rings_paint.ts';

/** The track under every ring: the text colour, faint. */
export const useTrackColor = (): number => withOpacity(useSv().text, 0.08);

export interface RingsProps {
  rings: readonly RingValue[];
  size: number;
  stroke: number;
  track: number;
}

/** Concentric rings filling clockwise from the top, drawn anew at every render. */
export function Rings({ rings, size, stroke, track }: RingsProps) {
  const arcs = ringArcs(rings, size, stroke);
  const c = size / 2;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" style={{ display: 'block', flex: 'none' }}>
      {arcs.map((a, i) => {
        const length = 2 * Math.PI * a.radius;
        return (
          <g key={i} data-ring={i} data-value={a.value.toFixed(3)}>
            <circle cx={c} cy={c} r={a.radius} fill="none" stroke={argbCss(track)} strokeWidth={stroke} />
            {a.value > 0 && (
              <circle
                cx={c}
                cy={c}
                r={a.radius}
                fill="none"
                stroke={argbCss(a.color)}
                strokeWidth={stroke}
                strokeLinecap="round"
                strokeDasharray={`${a.value * length} ${length}`}
                transform={`rotate(-90 ${c} ${c})`}
              />
            )}
          </g>
        );
      })}
    </svg>
  );
}

const MOVE_MS = 420;

/** The shown value: the first at once, every later change eased from where it is over 420 ms. */
function useEased(target: number): number {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const start = performance.now();
    let frame = 0;
    const step = (t: number) => {
      const x = Math.min(1, (t - start) / MOVE_MS);
      // The last frame lands on the target itself, so the ring can tell it has arrived.
      shownRef.current = x < 1 ? from + (target - from) * easeOutCubic(x) : target;
      setShown(shownRef.current);
      if (x < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

export interface GoalRingProps {
  value: number;
  color: number;
  size: number;
  stroke: number;
  center?: ReactNode;
}

export function GoalRing({ value, color, size, stroke, center }: GoalRingProps) {
  const target = clamp(value, 0, 1);
  const shown = useEased(target);
  const track = useTrackColor();
  return (
    // data-easing marks the ring while it moves: browser tests wait for it to go before a picture.
    <span data-testid="goal-ring" data-value={target.toFixed(3)} data-easing={shown !== target || undefined} style={{ position: 'relative', width: size, height: size, flex: 'none', display: 'inline-block' }}>
      <Rings rings={[{ value: shown, color }]} size={size} stroke={stroke} track={track} />
      {center && <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{center}</span>}
    </span>
  );
}
