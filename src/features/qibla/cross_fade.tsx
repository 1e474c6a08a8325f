// The compass and the sun view cross-fade when the mode changes: the view
// that leaves stays on top of the new one while it fades out.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export const CROSS_FADE_MS = 250;

const reducedMotion = (): boolean => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Shows `children` under `id`; when the id changes, the last children fade out over the new ones fading in. */
export function CrossFade({ id, children }: { id: string; children: ReactNode }) {
  // What the last committed render showed: the view that leaves on a change.
  const shown = useRef<ReactNode>(children);
  useLayoutEffect(() => {
    shown.current = children;
  });
  const [lastId, setLastId] = useState(id);
  const [leaving, setLeaving] = useState<{ id: string; children: ReactNode } | null>(null);
  const [entered, setEntered] = useState<string | null>(null);

  if (lastId !== id) {
    // Set during render, so that the old view never disappears for a frame.
    setLastId(id);
    setLeaving(reducedMotion() ? null : { id: lastId, children: shown.current });
    setEntered(reducedMotion() ? null : id);
  }

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  return (
    <div style={{ position: 'relative' }}>
      {leaving && leaving.id !== id && (
        <div key={leaving.id} className="qibla-fade-out" data-testid="qibla-leaving" aria-hidden="true" inert style={{ position: 'absolute', inset: '0 0 auto 0', pointerEvents: 'none' }}>
          {leaving.children}
        </div>
      )}
      <div key={id} className={entered === id ? 'qibla-fade-in' : undefined}>
        {children}
      </div>
    </div>
  );
}
