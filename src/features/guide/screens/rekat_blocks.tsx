// A plan's units side by side, each as wide as its rakats; a tap opens that unit.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { bareButton } from '../../../core/widgets/styles.ts';
import { useInk } from '../../../core/widgets/use_ink.tsx';
import type { PrayerPlan, PrayerUnit } from '../data/guide_model.ts';
import { kindColor } from './kind_color.ts';
import { DashedBorder } from '../poses/pose_painter.tsx';
import { blockView, type BlockView } from './rekat_view.ts';

export interface RekatBlocksProps {
  plan: PrayerPlan;
  onTap: (unit: PrayerUnit) => void;
  /** Smaller blocks without the rakat dots. */
  compact?: boolean;
}

/** One line of text shrunk to fit its box rather than cut; measured again when the box or the fonts change. */
function FitLine({ text, style }: { text: string; style: CSSProperties }) {
  // The outer span gives the width available, the inner one the width the text wants. Both are
  // needed, as the zoom is the ratio of the two.
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  // A layout effect runs before the browser paints, so the label is not seen first at full size
  // and then shrunk. A new text starts the measuring afresh.
  useLayoutEffect(() => {
    const fit = () => {
      const b = box.current;
      const i = inner.current;
      // The font promise cannot be cancelled and may settle after the component has gone; the refs
      // are then null and the call ends here.
      if (!b || !i) return;
      // The zoom of the last run is cleared first; otherwise already shrunk text would be measured
      // and the ratio would come out wrong.
      i.style.zoom = '1';
      const w = i.scrollWidth;
      // Text 120 wide in a box of 90 gets a zoom of 0.75, while text of 80 stays at 1, so a label
      // is shrunk but not enlarged.
      i.style.zoom = w > b.clientWidth && w > 0 ? String(b.clientWidth / w) : '1';
    };
    fit();
    // Text may be measured in a fallback font at first, so it is fitted again once the fonts are
    // ready. Where document.fonts does not exist this step is skipped.
    void document.fonts?.ready.then(fit);
    // Without ResizeObserver the first fit stands and there is nothing to clean up.
    if (typeof ResizeObserver === 'undefined' || !box.current) return;
    const watch = new ResizeObserver(fit);
    watch.observe(box.current);
    return () => watch.disconnect();
  }, [text]);
  return (
    <span ref={box} style={{ display: 'block', width: '100%', overflow: 'hidden', textAlign: 'center' }}>
      <span ref={inner} style={{ ...style, display: 'inline-block', whiteSpace: 'nowrap' }}>
        {text}
      </span>
    </span>
  );
}

/**
 * A unit's rakat count is its flex-grow on a basis of 0, so units of 4, 2, 2 and 3 split the free
 * width into 11 shares and the first takes four. The visible number, label and dots are hidden
 * from screen readers because aria-label already says them in one sentence. An optional unit has a
 * fainter fill, 5 % instead of 16 %, and a dashed border.
 */
function Block({ view, compact, onTap }: { view: BlockView; compact: boolean; onTap: () => void }) {
  const sv = useSv();
  const ink = useInk(16);
  const { unit } = view;
  const c = kindColor(unit.kind, sv);
  return (
    <button
      type="button"
      className="sv-focus"
      aria-label={view.a11y}
      data-testid="rekat-block"
      data-kind={unit.kind}
      data-optional={unit.optional || undefined}
      onClick={onTap}
      onPointerDown={ink.onPointerDown}
      style={{
        ...bareButton,
        position: 'relative',
        isolation: 'isolate',
        flex: `${unit.rakats} 1 0`,
        minWidth: 0,
        borderRadius: 16,
        backgroundColor: argbCss(withOpacity(c, unit.optional ? 0.05 : 0.16)),
        transition: 'background-color 200ms linear',
        padding: compact ? '10px 4px' : '16px 6px 14px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: compact ? 4 : 6,
      }}
    >
      {ink.layer}
      {unit.optional && <DashedBorder color={withOpacity(c, 0.6)} radius={16} dash={5} gap={4} />}
      <span aria-hidden="true" style={{ ...textCss({ ...SvText.display(compact ? 20 : 28), lineHeight: 1 }, c) }}>
        {unit.rakats}
      </span>
      <span aria-hidden="true" style={{ width: '100%' }}>
        <FitLine text={view.label} style={textCss({ ...SvText.tiny, weight: 800, variations: { wght: 800 } }, c)} />
      </span>
      {!compact && (
        <span aria-hidden="true" style={{ display: 'flex', gap: 4 }}>
          {Array.from({ length: unit.rakats }, (_, i) => (
            <span key={i} style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: argbCss(withOpacity(c, 0.8)) }} />
          ))}
        </span>
      )}
    </button>
  );
}

/**
 * Units keep the plan's order, and the handler passed to a block closes over its unit, so Block
 * needs to know nothing of the plan.
 */
export function RekatBlocks({ plan, onTap, compact = false }: RekatBlocksProps) {
  return (
    <div data-testid="rekat-blocks" style={{ display: 'flex', gap: 6 }}>
      {plan.units.map((unit, i) => (
        <Block key={i} view={blockView(unit)} compact={compact} onTap={() => onTap(unit)} />
      ))}
    </div>
  );
}
