// The public addresses the finder uses, as build settings: VITE_MOSQUE_MIRRORS
// (comma-separated map query endpoints), VITE_DIRECTIONS_URL and VITE_MAP_EDIT_URL.
import { mirrorOrder, parseMirrorList } from './mosque_mirrors.ts';

const PUBLIC_DIRECTIONS = 'https://www.google.com/maps/dir/';
const PUBLIC_MAP_EDIT = 'https://www.openstreetmap.org/edit';

function setting(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export const mosqueConfig = {
  mirrors: mirrorOrder(parseMirrorList(setting(import.meta.env?.VITE_MOSQUE_MIRRORS))),
  directionsUrl: setting(import.meta.env?.VITE_DIRECTIONS_URL) ?? PUBLIC_DIRECTIONS,
  mapEditUrl: setting(import.meta.env?.VITE_MAP_EDIT_URL) ?? PUBLIC_MAP_EDIT,
} as const;
