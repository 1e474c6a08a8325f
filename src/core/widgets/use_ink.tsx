import { useCallback, useState, type PointerEvent, type ReactNode } from 'react';
import { useSvTheme } from '../theme/sv_provider.tsx';
import './widgets.css';

interface Splash {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

let nextId = 0;

/**
 * The theme's ink ripple for a tappable box: spread `onPointerDown` on the box (which must be
 * positioned) and render `layer` inside it; the layer clips the ink to `radius`.
 */
export function useInk(radius: number): { layer: ReactNode; onPointerDown: (e: PointerEvent<HTMLElement>) => void } {
  const { inkSplash } = useSvTheme();
  const [splashes, setSplashes] = useState<readonly Splash[]>([]);

  const onPointerDown = useCallback((e: PointerEvent<HTMLElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - box.left;
    const y = e.clientY - box.top;
    // Large enough to reach the farthest corner from the touch point.
    const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    setSplashes((s) => [...s, { id: nextId++, x, y, size }]);
  }, []);

  const remove = (id: number) => setSplashes((s) => s.filter((p) => p.id !== id));

  const layer = (
    <span className="sv-ink-layer" style={{ borderRadius: radius }} aria-hidden="true">
      {splashes.map((p) => (
        <span
          key={p.id}
          className={`sv-ink sv-ink-${inkSplash}`}
          style={{ left: p.x - p.size / 2, top: p.y - p.size / 2, width: p.size, height: p.size }}
          onAnimationEnd={() => remove(p.id)}
        />
      ))}
    </span>
  );
  return { layer, onPointerDown };
}
