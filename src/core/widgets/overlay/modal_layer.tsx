import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { argbCss, withOpacity } from '../../theme/argb.ts';
import { useSvTheme } from '../../theme/sv_provider.tsx';
import { trapTab } from './focus_trap.ts';
import { LayerTitleContext } from './layer_context.ts';
import type { OverlayLayer } from './overlay_store.ts';
import '../widgets.css';

const SCRIM = argbCss(withOpacity(0xff000000, 0.54));
// A sheet dragged down farther than this on release closes.
const SHEET_DISMISS_PX = 80;

/** One dialog or sheet: scrim, frame, focus kept inside, Escape and scrim taps dismiss. */
/**
 * Names the layer by its title: the SvDialog title, else the content's first heading.
 * A layer with neither keeps the label it was opened with.
 */
function nameLayer(frame: HTMLElement, titleId: string, label: string | undefined): void {
  if (frame.querySelector(`[id="${titleId}"]`)) return;
  const heading = frame.querySelector('h1, h2, h3');
  if (heading) {
    if (!heading.id) heading.id = titleId;
    frame.setAttribute('aria-labelledby', heading.id);
    return;
  }
  frame.removeAttribute('aria-labelledby');
  if (label !== undefined) frame.setAttribute('aria-label', label);
}

/** One dialog or sheet: scrim, frame, focus kept inside, Escape and scrim taps dismiss; `inert` while another lies over it. */
export function ModalLayer({ layer, zIndex, inert = false }: { layer: OverlayLayer; zIndex: number; inert?: boolean }) {
  const frame = useRef<HTMLDivElement>(null);
  const titleId = `sv-layer-${layer.id}-title`;
  const isSheet = layer.kind === 'sheet';

  useLayoutEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (frame.current) nameLayer(frame.current, titleId, layer.label);
    // Content that focuses a field itself keeps that focus.
    if (frame.current && !frame.current.contains(document.activeElement)) frame.current.focus();
    return () => {
      if (opener?.isConnected) opener.focus();
    };
  }, [titleId, layer.label]);

  const dismiss = () => {
    if (layer.dismissible) layer.close(undefined);
  };
  // Escape closes the top layer as back does, also while focus has left its frame (a tap on the page behind).
  useEffect(() => {
    if (inert || layer.closing) return;
    const onWindowKey = (e: globalThis.KeyboardEvent) => {
      if (e.key === 'Escape' && !e.defaultPrevented && layer.dismissible) layer.close(undefined);
    };
    window.addEventListener('keydown', onWindowKey);
    return () => window.removeEventListener('keydown', onWindowKey);
  }, [inert, layer]);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      e.stopPropagation();
      dismiss();
    } else if (frame.current) trapTab(e, frame.current);
  };

  const scrim: CSSProperties = {
    position: 'fixed',
    inset: 0,
    backgroundColor: SCRIM,
    animation: `${layer.closing ? 'sv-fade-out' : 'sv-fade-in'} ${layer.closing ? 200 : 250}ms linear forwards`,
  };
  const body = <LayerTitleContext.Provider value={titleId}>{layer.render(layer.close)}</LayerTitleContext.Provider>;
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex, pointerEvents: layer.closing ? 'none' : 'auto' }} data-sv-layer={layer.kind} inert={inert}>
      <div style={scrim} data-sv-scrim="" onClick={dismiss} />
      {isSheet ? (
        <SheetFrame frameRef={frame} role="dialog" titleId={titleId} closing={layer.closing} onKeyDown={onKeyDown} onDragDismiss={dismiss}>
          {body}
        </SheetFrame>
      ) : (
        <DialogFrame frameRef={frame} role={layer.kind === 'alertdialog' ? 'alertdialog' : 'dialog'} titleId={titleId} closing={layer.closing} onKeyDown={onKeyDown}>
          {body}
        </DialogFrame>
      )}
    </div>
  );
}

interface FrameProps {
  frameRef: RefObject<HTMLDivElement | null>;
  role: 'dialog' | 'alertdialog';
  titleId: string;
  closing: boolean;
  onKeyDown: (e: KeyboardEvent) => void;
  children: ReactNode;
}

function DialogFrame({ frameRef, role, titleId, closing, onKeyDown, children }: FrameProps) {
  const { colors: sv } = useSvTheme();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '24px 40px', pointerEvents: 'none' }}>
      <div
        ref={frameRef}
        role={role}
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        style={{
          pointerEvents: 'auto',
          outline: 'none',
          width: '100%',
          maxWidth: 560,
          maxHeight: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          borderRadius: 28,
          backgroundColor: argbCss(sv.surface),
          color: argbCss(sv.text),
          boxShadow: `0 12px 32px ${argbCss(withOpacity(0xff000000, 0.28))}`,
          animation: closing ? 'sv-fade-out 150ms linear forwards' : 'sv-dialog-in 150ms cubic-bezier(0.2, 0, 0, 1)',
        }}
      >
        {children}
      </div>
    </div>
  );
}

function SheetFrame({ frameRef, role, titleId, closing, onKeyDown, onDragDismiss, children }: FrameProps & { onDragDismiss: () => void }) {
  const { bottomSheet, colors: sv } = useSvTheme();
  const [drag, setDrag] = useState<{ startY: number; dy: number } | null>(null);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setDrag({ startY: e.clientY, dy: 0 });
  };
  const onPointerMove = (e: PointerEvent) => {
    if (drag) setDrag({ startY: drag.startY, dy: Math.max(0, e.clientY - drag.startY) });
  };
  const onPointerUp = () => {
    // A dismissing sheet leaves from where the finger let go.
    if (drag && drag.dy > SHEET_DISMISS_PX) onDragDismiss();
    else setDrag(null);
  };
  const dy = drag?.dy ?? 0;
  const r = bottomSheet.topRadius;
  return (
    <div
      ref={frameRef}
      role={role}
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      style={
        {
          '--sv-drag': `${dy}px`,
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          margin: '0 auto',
          maxWidth: 640,
          maxHeight: 'calc(100% - env(safe-area-inset-top, 0px) - 48px)',
          display: 'flex',
          flexDirection: 'column',
          outline: 'none',
          borderRadius: `${r}px ${r}px 0 0`,
          backgroundColor: argbCss(bottomSheet.modalBackground),
          color: argbCss(sv.text),
          boxShadow: `0 -4px 24px ${argbCss(withOpacity(0xff000000, 0.18))}`,
          transform: `translateY(${dy}px)`,
          transition: drag ? 'none' : 'transform 200ms cubic-bezier(0.2, 0, 0, 1)',
          animation: closing ? 'sv-sheet-out 200ms cubic-bezier(0.3, 0, 1, 1) forwards' : 'sv-sheet-in 250ms cubic-bezier(0.2, 0, 0, 1)',
        } as CSSProperties
      }
    >
      <div
        data-sv-drag-handle=""
        aria-hidden="true"
        style={{ flex: 'none', height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center', touchAction: 'none', cursor: 'grab' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => setDrag(null)}
      >
        <span style={{ width: 32, height: 4, borderRadius: 2, backgroundColor: argbCss(bottomSheet.dragHandleColor) }} />
      </div>
      {children}
    </div>
  );
}
