import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { isSameDay } from '../../core/days.ts';
import { t } from '../../core/i18n.ts';
import { useSv } from '../../core/theme/index.ts';
import { useTextScale } from '../../core/theme/text_scale_context.ts';
import { familyProvider, paired } from '../family/index.ts';
import { clockProvider } from '../../core/clock/clock_provider.ts';
import { useSetting } from '../settings/index.ts';
import { countOn, streak, trackProvider } from '../tracking/index.ts';
import { openSettings, openTool } from './tool_pages.ts';
import {
  ramadanSubtitle,
  toolSubtitleLines,
  toolTileHeight,
  toolTileWidth,
  toolTiles,
  upcomingDays,
  type Tool,
  type UpcomingDayRow,
} from './tools_screen_view.ts';

// The clock's time, changing only when the day does: the hub has no countdown,
// but its day counts and Ramadan line move on at midnight.
const dayClock = selectAtom(clockProvider, (d: Date) => d, isSameDay);

export interface ToolTileView extends Tool {
  readonly onTap: () => void;
}

export interface UpcomingDaysView {
  readonly caption: string;
  readonly rows: readonly UpcomingDayRow[];
  readonly source: string;
}

export interface ToolsScreenView {
  readonly title: string;
  readonly settingsLabel: string;
  readonly openSettings: () => void;
  readonly tiles: readonly ToolTileView[];
  readonly subtitleLines: 1 | 2;
  /** The height of every tile when the grid has this width. */
  readonly tileHeight: (gridWidth: number) => number;
  /** None when no religious day is ahead. */
  readonly upcoming: UpcomingDaysView | null;
}

export function useToolsScreen(): ToolsScreenView {
  const sv = useSv();
  const now = useAtomValue(dayClock);
  const ramadanPreview = useSetting('ramadanPreview');
  const savedPlaces = useSetting('savedPlaces');
  const track = useAtomValue(trackProvider);
  const family = useAtomValue(familyProvider);
  const scale = useTextScale();
  const facts = {
    kaza: track.kaza,
    streak: streak(track, now),
    today: countOn(track, now),
    paired: paired(family),
    familySize: family.members.length,
    savedPlaces: savedPlaces.length,
    ramadan: ramadanSubtitle({ ramadanPreview }, now),
  };
  const rows = upcomingDays(now);
  return {
    title: t('Araçlar'),
    settingsLabel: t('Ayarlar'),
    openSettings,
    tiles: toolTiles(facts, sv).map((tool) => ({ ...tool, onTap: () => openTool(tool.id) })),
    subtitleLines: toolSubtitleLines(scale),
    tileHeight: (gridWidth) => toolTileHeight(scale, toolTileWidth(gridWidth)),
    upcoming: rows.length ? { caption: t('Yaklaşan dini günler'), rows, source: t('Kaynak: Diyanet dini günler takvimi') } : null,
  };
}
