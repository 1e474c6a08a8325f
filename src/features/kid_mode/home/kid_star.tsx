// One of today's five stars: a disc with a star over the prayer's name.
import type { CSSProperties } from 'react';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { SvIcon } from '../../../core/widgets/index.ts';
import { bareButton } from '../../../core/widgets/styles.ts';
import type { KidStar as Star } from './kid_home_view.ts';

const SIZE = 50;

/**
 * Two independent facts shape a star: done and next choose its colours, while open decides whether
 * it is a button or a plain image. Both forms carry the same label, test id and data attributes,
 * so only the tap differs.
 */
export function KidStar({ star, onTap }: { star: Star; onTap: () => void }) {
  const sv = useSv();
  // Done outranks next, so a star that is both takes the accent colour.
  const ring = star.done ? sv.accent : star.next ? sv.secondary : sv.line;
  const disc: CSSProperties = {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: `2px solid ${argbCss(ring)}`,
    backgroundColor: argbCss(star.done ? withOpacity(sv.accent, 0.18) : sv.surface),
    color: argbCss(star.done ? sv.accent : star.next ? sv.secondary : sv.textDim),
    transition: 'background-color 250ms ease, border-color 250ms ease, color 250ms ease',
  };
  // Shared by both forms, so a star looks the same when its time begins. The icon changes as well
  // as the colour, so a marked star can be told by its shape.
  const body = (
    <>
      <span style={disc}>
        <SvIcon name={star.done ? 'star_fill' : 'star'} size={28} />
      </span>
      <span style={{ ...textCss(SvText.tiny, star.next ? sv.text : sv.textDim), textAlign: 'center', maxWidth: '100%', overflowWrap: 'anywhere' }}>{star.label}</span>
    </>
  );
  // A zero basis with equal growth gives the stars equal columns whatever the length of their
  // names, and minWidth 0 lets long names wrap inside them.
  const box: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, padding: '2px 0', boxSizing: 'border-box' };
  // A star whose time has not begun is no button.
  if (!star.open)
    return (
      <span role="img" aria-label={star.a11y} data-testid={`kid-star-${star.key}`} data-done={star.done || undefined} data-next={star.next || undefined} style={box}>
        {body}
      </span>
    );
  // A marked star stays a button, since open depends on the time alone; what a tap on it does is
  // left to onTap. The box styles are spread after the bare button's, so they win where both set a
  // property.
  return (
    <button
      type="button"
      className="sv-focus"
      aria-label={star.a11y}
      data-testid={`kid-star-${star.key}`}
      data-done={star.done || undefined}
      data-next={star.next || undefined}
      data-open
      onClick={onTap}
      style={{ ...bareButton, ...box, borderRadius: 16 }}
    >
      {body}
    </button>
  );
}
