// One badge of the collection: its character, its title and, while locked, how far along.
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { lineClamp } from '../../../core/widgets/styles.ts';
import type { BadgeTileView } from './badges_view.ts';

/**
 * The outer element has the role of an image with its own label, so a screen reader announces
 * `tile.label` as one unit and not the emoji, title and progress inside it. That label says only
 * whether the badge is earned or locked; the progress is visible text alone.
 */
export function BadgeTile({ tile }: { tile: BadgeTileView }) {
  const sv = useSv();
  // Earned is tested before next, so an earned tile takes the accent colour whatever `next` says.
  // The border width below follows the same order: 2px for a next tile not yet earned, 1px
  // otherwise.
  const border = tile.earned ? sv.accent : tile.next ? sv.secondary : sv.line;
  return (
    <div
      role="img"
      aria-label={tile.label}
      data-testid={`badge-${tile.badge.id}`}
      data-earned={tile.earned}
      data-next={tile.next}
      style={{
        aspectRatio: '1 / 1.15',
        boxSizing: 'border-box',
        borderRadius: 18,
        border: `${tile.next && !tile.earned ? 2 : 1}px solid ${argbCss(border)}`,
        background: argbCss(tile.earned ? withOpacity(sv.accent, 0.14) : sv.surface),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        padding: 8,
        textAlign: 'center',
      }}
    >
      <span aria-hidden="true" style={{ fontSize: 32, lineHeight: 1, opacity: tile.earned ? 1 : 0.35 }}>
        {tile.badge.emoji}
      </span>
      <span style={{ ...textCss(SvText.smallStrong, tile.earned ? sv.text : sv.textDim), ...lineClamp(2), overflowWrap: 'anywhere' }}>{tile.title}</span>
      {tile.progress !== undefined && <span style={{ ...textCss(SvText.mono, sv.textDim), fontSize: 11 }}>{tile.progress}</span>}
    </div>
  );
}
