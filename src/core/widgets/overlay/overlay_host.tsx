import { useEffect, useSyncExternalStore } from 'react';
import { pageStack } from '../../navigation/page_stack.ts';
import { ModalLayer } from './modal_layer.tsx';
import { closeAllOverlays, overlayStore } from './overlay_store.ts';
import { SnackBarView } from '../snack_bar.tsx';

export interface OverlayHostProps {
  /** Extra lift of the snack bar above the bottom inset, e.g. over a floating navigation bar. */
  snackBarInset?: number;
}

/**
 * Draws the snack bar, dialogs and sheets asked for through showSnackBar, showDialog and
 * showSheet. Mount one, inside SvProvider (and any other provider their content needs).
 */
export function OverlayHost({ snackBarInset = 0 }: OverlayHostProps) {
  const { snackBar, layers } = useSyncExternalStore(overlayStore.subscribe, overlayStore.get, overlayStore.get);
  const covered = useSyncExternalStore(pageStack.subscribe, () => pageStack.get().length > 0, () => false);
  // A rebuilt root starts without the old root's overlays.
  useEffect(() => () => closeAllOverlays(), []);
  // Only the newest layer still open takes focus and reaches screen readers.
  const top = layers.findLastIndex((l) => !l.closing);
  return (
    <>
      {layers.map((l, i) => (
        <ModalLayer key={l.id} layer={l} zIndex={1000 + i} inert={i < top} />
      ))}
      <div role="status" aria-live="polite" style={{ position: 'fixed', zIndex: 1100, left: 0, right: 0, bottom: 0, height: 0 }}>
        {snackBar && !(snackBar.tabsOnly && covered) && <SnackBarView key={snackBar.id} entry={snackBar} bottomInset={snackBarInset} />}
      </div>
    </>
  );
}
