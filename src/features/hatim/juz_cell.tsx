// One juz of the board: free (dashed outline), being read (the holder's colour,
// light) or read (the holder's colour, full); the user's own juz is ringed.
import { memo } from 'react';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../core/theme/index.ts';
import { avatarColor } from '../family/index.ts';
import type { JuzSlot } from './hatim_model.ts';
import { cellKind, cellLabel } from './hatim_view.ts';

const RADIUS = 11;
/** The number on a read juz, dark on every theme as the fill is light. */
const READ_NUMBER = 0xff10212c;

/** The free cell's outline: dashes of 4 with gaps of 3. Drawn again only when its colour changes. */
const DashedBox = memo(function DashedBox({ color }: { color: number }) {
  return (
    <svg aria-hidden="true" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible', pointerEvents: 'none' }}>
      <rect
        x={0.6}
        y={0.6}
        rx={RADIUS}
        style={{ width: 'calc(100% - 1.2px)', height: 'calc(100% - 1.2px)' }}
        fill="none"
        stroke={argbCss(color)}
        strokeWidth={1.2}
        strokeDasharray="4 3"
      />
    </svg>
  );
});

export function JuzCell({ n, slot, onTap }: { n: number; slot: JuzSlot | undefined; onTap: () => void }) {
  const sv = useSv();
  const kind = cellKind(slot);
  const holder = slot ? avatarColor(slot.by) : 0;
  const fill = kind === 'free' ? 'transparent' : argbCss(withOpacity(holder, kind === 'read' ? 0.85 : 0.28));
  const number = kind === 'free' ? sv.textDim : kind === 'read' ? READ_NUMBER : sv.text;
  return (
    <button
      type="button"
      className="sv-focus"
      data-testid={`hatim-juz-${n}`}
      data-state={kind}
      data-mine={slot?.me === true}
      aria-label={cellLabel(n, slot)}
      onClick={onTap}
      style={{
        position: 'relative',
        aspectRatio: '1',
        borderRadius: RADIUS,
        background: fill,
        border: slot?.me ? `1.6px solid ${argbCss(sv.text)}` : 'none',
        padding: 0,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...textCss(SvText.smallStrong, number),
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {kind === 'free' && <DashedBox color={withOpacity(sv.textDim, 0.5)} />}
      {n}
    </button>
  );
}
