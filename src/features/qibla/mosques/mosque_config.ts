// The public addresses the finder uses, as build settings: VITE_MOSQUE_MIRRORS
// (comma-separated map query endpoints), VITE_DIRECTIONS_URL and VITE_MAP_EDIT_URL.

const PUBLIC_MIRRORS = [
  'https://overpass-api.de/api/interpreter',
  'https://overpass.kumi.systems/api/interpreter',
  'https://overpass.private.coffee/api/interpreter',
  'https://maps.mail.ru/osm/tools/overpass/api/interpreter',
] as const;

const PUBLIC_DIRECTIONS = 'https://www.google.com/maps/dir/';
const PUBLIC_MAP_EDIT = 'https://www.openstreetmap.org/edit';

function setting(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The mirrors in asking order, the first once more at the end for a second chance. */
export function mirrorOrder(listed: readonly string[]): string[] {
  return listed.length === 0 ? [] : [...listed, listed[0]];
}

export function parseMirrorList(text: string | undefined): string[] {
  const listed = (text ?? '').split(',').map((s) => s.trim()).filter((s) => s !== '');
  return listed.length > 0 ? listed : [...PUBLIC_MIRRORS];
}

export const mosqueConfig = {
  mirrors: mirrorOrder(parseMirrorList(setting(import.meta.env.VITE_MOSQUE_MIRRORS))),
  directionsUrl: setting(import.meta.env.VITE_DIRECTIONS_URL) ?? PUBLIC_DIRECTIONS,
  mapEditUrl: setting(import.meta.env.VITE_MAP_EDIT_URL) ?? PUBLIC_MAP_EDIT,
} as const;
