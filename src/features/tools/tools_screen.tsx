import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { SvText, textCss, useSv } from '../../core/theme/index.ts';
import { SvIconButton } from '../../core/widgets/sv_icon_button.tsx';
import { ToolTile } from './tool_tile.tsx';
import { UpcomingDays } from './upcoming_days.tsx';
import { useToolsScreen } from './use_tools_screen.ts';

/** The width of an element, followed as it changes; 0 while hidden. */
function useWidth(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** The fourth tab: the tools and calculators, then the coming religious days. */
export function ToolsScreen() {
  const view = useToolsScreen();
  const sv = useSv();
  const [gridRef, gridWidth] = useWidth();
  const height = view.tileHeight(gridWidth);
  return (
    <div data-testid="tools-screen" style={{ padding: 'env(safe-area-inset-top, 0px) 16px 120px' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '16px 0 14px' }}>
        <h1 style={{ ...textCss(SvText.title, sv.text), margin: 0, flex: '1 1 auto', minWidth: 0 }}>{view.title}</h1>
        <SvIconButton icon="settings" tooltip={view.settingsLabel} onTap={view.openSettings} />
      </header>
      <div ref={gridRef} data-testid="tools-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 10 }}>
        {view.tiles.map((tile) => (
          <ToolTile key={tile.id} tile={tile} height={height} subtitleLines={view.subtitleLines} />
        ))}
      </div>
      {view.upcoming && (
        <div style={{ marginTop: 18 }}>
          <UpcomingDays {...view.upcoming} />
        </div>
      )}
    </div>
  );
}
