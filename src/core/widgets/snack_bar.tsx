import { useEffect, useState, type PointerEvent } from 'react';
import { argbCss, withOpacity } from '../theme/argb.ts';
import { useSvTheme } from '../theme/sv_provider.tsx';
import { textCss } from '../theme/text_css.ts';
import { SvText } from '../theme/text_styles.ts';
import { hideSnackBar, type SnackBarEntry } from './overlay/overlay_store.ts';
import { bareButton } from './styles.ts';
import './widgets.css';

// A snack bar swiped down farther than this goes away.
const SWIPE_DISMISS_PX = 32;

/** The floating snack bar; it hides itself after its duration unless it persists. */
export function SnackBarView({ entry, bottomInset }: { entry: SnackBarEntry; bottomInset: number }) {
  const { snackBar, colors: sv } = useSvTheme();
  const [swipe, setSwipe] = useState<{ startY: number; dy: number } | null>(null);

  useEffect(() => {
    if (entry.persist) return;
    const timer = setTimeout(() => hideSnackBar(entry.id), entry.durationMs);
    return () => clearTimeout(timer);
  }, [entry]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if ((e.target as HTMLElement).closest('button')) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setSwipe({ startY: e.clientY, dy: 0 });
  };
  const onPointerMove = (e: PointerEvent) => {
    if (swipe) setSwipe({ startY: swipe.startY, dy: Math.max(0, e.clientY - swipe.startY) });
  };
  const onPointerUp = () => {
    if (swipe && swipe.dy > SWIPE_DISMISS_PX) hideSnackBar(entry.id);
    setSwipe(null);
  };
  const dy = swipe?.dy ?? 0;
  return (
    <div
      data-sv-snack-bar=""
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => setSwipe(null)}
      style={{
        position: 'fixed',
        left: 15,
        right: 15,
        bottom: `calc(env(safe-area-inset-bottom, 0px) + ${10 + bottomInset}px)`,
        margin: '0 auto',
        maxWidth: 560,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        boxSizing: 'border-box',
        minHeight: 48,
        padding: entry.action ? '6px 8px 6px 16px' : '14px 16px',
        borderRadius: snackBar.radius,
        backgroundColor: argbCss(snackBar.background),
        boxShadow: `0 6px 20px ${argbCss(withOpacity(0xff000000, 0.22))}`,
        touchAction: 'none',
        transform: `translateY(${dy}px)`,
        opacity: 1 - Math.min(dy / 80, 0.6),
        animation: 'sv-snack-in 250ms cubic-bezier(0.2, 0, 0, 1)',
      }}
    >
      <span style={{ ...textCss(snackBar.contentText), flex: '1 1 auto', minWidth: 0, overflowWrap: 'anywhere' }}>{entry.text}</span>
      {entry.action && (
        <button
          type="button"
          className="sv-focus"
          style={{ ...bareButton, ...textCss(SvText.smallStrong, sv.accent), flex: 'none', padding: '10px 12px', borderRadius: 12 }}
          onClick={() => {
            hideSnackBar(entry.id);
            entry.action?.onPressed();
          }}
        >
          {entry.action.label}
        </button>
      )}
    </div>
  );
}
