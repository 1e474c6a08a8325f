// The parent's way out of kid mode: a settings square that must be held for
// three seconds (its fill shows the hold), then the parent code.
import { useStore } from 'jotai';
import type { CSSProperties } from 'react';
import { t } from '../../../core/i18n.ts';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import { argbCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { hideSnackBar, showSnackBar, SvIcon, useHaptics, useMounted } from '../../../core/widgets/index.ts';
import { bareButton, hairline } from '../../../core/widgets/styles.ts';
import { leaveKidMode } from './leave_kid_mode.ts';
import { HOLD_MS, useHold } from './use_hold.ts';

export function KidExitButton() {
  const sv = useSv();
  const store = useStore();
  const haptics = useHaptics();
  const alive = useMounted();
  const hold = useHold({
    onHeld: () => {
      haptics.heavyImpact();
      leaveKidMode(store, alive).catch(reportFailure('Çocuk modundan çıkılamadı: '));
    },
    onShortRelease: () => {
      hideSnackBar();
      showSnackBar(t('Ebeveyn: çıkmak için 3 saniye basılı tut.'));
    },
  });
  const style: CSSProperties = {
    ...bareButton,
    flex: 'none',
    width: 46,
    height: 46,
    borderRadius: 14,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    ...hairline(argbCss(sv.line)),
    backgroundColor: argbCss(hold.holding ? withOpacity(sv.accent, 0.3) : sv.surface),
    transition: `background-color ${hold.holding ? HOLD_MS : 200}ms linear`,
    color: argbCss(sv.textDim),
    // The hold must not turn into a scroll, a text selection or the context menu.
    touchAction: 'none',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    WebkitTouchCallout: 'none',
  } as CSSProperties;
  return (
    <button
      type="button"
      className="sv-focus"
      data-testid="kid-exit-button"
      data-holding={hold.holding || undefined}
      aria-label={t('Ebeveyn ayarı, 3 saniye basılı tut')}
      style={style}
      onPointerDown={(e) => {
        if (e.button !== 0) return;
        // Up and cancel come to this button even when the finger slides off it.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        hold.start();
      }}
      onPointerUp={hold.release}
      onPointerCancel={hold.cancel}
      onContextMenu={(e) => e.preventDefault()}
    >
      <SvIcon name="settings" size={22} />
    </button>
  );
}
