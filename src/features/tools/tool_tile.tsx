import { argbCss, SvText, textCss, useSv, withOpacity } from '../../core/theme/index.ts';
import { SvCard } from '../../core/widgets/sv_card.tsx';
import { SvIcon } from '../../core/widgets/sv_icon.tsx';
import { lineClamp } from '../../core/widgets/styles.ts';
import type { ToolTileView } from './use_tools_screen.ts';

export interface ToolTileProps {
  tile: ToolTileView;
  height: number;
  subtitleLines: number;
}

/** One tool: its tinted icon at the top, title and subtitle at the bottom. */
export function ToolTile({ tile, height, subtitleLines }: ToolTileProps) {
  const sv = useSv();
  return (
    // A grid cell stretches the card to the tile's height.
    <div data-testid={`tool-${tile.id}`} style={{ display: 'grid', height }}>
      <SvCard padding={14} onTap={tile.onTap}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flex: 'none',
              width: 38,
              height: 38,
              borderRadius: 12,
              backgroundColor: argbCss(withOpacity(tile.color, 0.14)),
            }}
          >
            <SvIcon name={tile.icon} size={21} color={tile.color} />
          </div>
          <div style={{ flex: '1 1 auto', minHeight: 0 }} />
          <div data-testid="tool-title" style={{ ...textCss(SvText.bodyStrong, sv.text), ...lineClamp(2), flex: 'none' }}>{tile.title}</div>
          <div data-testid="tool-subtitle" style={{ ...textCss(SvText.tiny, sv.textDim), ...lineClamp(subtitleLines), flex: 'none', marginTop: 2 }}>{tile.subtitle}</div>
        </div>
      </SvCard>
    </div>
  );
}
