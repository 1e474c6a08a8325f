import { useEffect, useSyncExternalStore } from 'react';
import { debugPrint } from '../lib/log.ts';
import { argbCss } from '../theme/argb.ts';
import { HOME_ICONS } from './home_icons.ts';
import { ICON_VIEW_BOX, pathsOf } from './icon_paths.ts';
import type { SvIconName } from './icons.ts';

export interface SvIconProps {
  name: SvIconName;
  /** Logical pixels; default 24. */
  size?: number;
  /** ARGB; the surrounding text colour when absent. */
  color?: number;
}

// The home screen's icons are in the first chunk; the full set loads once, on the first
// icon outside them or when the app asks for it after start-up.
let allPaths: Readonly<Record<SvIconName, readonly string[]>> | null = null;
let loading: Promise<void> | null = null;
const homePaths = new Map<string, readonly string[]>();
const listeners = new Set<() => void>();

/** Loads the full icon set; icons drawn before it came in draw themselves then. */
export function loadAllIcons(): Promise<void> {
  loading ??= import('./icons.ts').then(
    (m) => {
      allPaths = m.ICON_PATHS;
      for (const l of listeners) l();
    },
    (e: unknown) => {
      // Offline before the chunk was cached: the next icon tries again.
      loading = null;
      debugPrint('Simgeler yüklenemedi: ', e);
    },
  );
  return loading;
}

function pathsFor(name: SvIconName): readonly string[] | null {
  if (allPaths) return allPaths[name];
  if (!Object.hasOwn(HOME_ICONS, name)) return null;
  let paths = homePaths.get(name);
  if (!paths) homePaths.set(name, (paths = pathsOf(HOME_ICONS[name as keyof typeof HOME_ICONS])));
  return paths;
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => void listeners.delete(l);
};
const allLoaded = () => allPaths !== null;

/** A decorative icon; the control around it carries the accessible name. */
export function SvIcon({ name, size = 24, color }: SvIconProps) {
  useSyncExternalStore(subscribe, allLoaded, allLoaded);
  const paths = pathsFor(name);
  useEffect(() => {
    if (paths === null) void loadAllIcons();
  }, [paths]);
  // Until its path is in, the icon keeps its box, so nothing around it moves.
  return (
    <svg
      data-icon={name}
      width={size}
      height={size}
      viewBox={ICON_VIEW_BOX}
      fill={color === undefined ? 'currentColor' : argbCss(color)}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flex: 'none' }}
    >
      {paths?.map((d, i) => (
        <path key={i} d={d} />
      ))}
    </svg>
  );
}
