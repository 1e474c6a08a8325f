// The map query mirrors, as build settings read them (VITE_MOSQUE_MIRRORS, comma-separated).
// Plain code without the bundler's env, so the server can list them in the page policy.

export const PUBLIC_MIRRORS = [
  'https://overpass-api.de/api/interpreter',
  'https://overpass.kumi.systems/api/interpreter',
  'https://overpass.private.coffee/api/interpreter',
  'https://maps.mail.ru/osm/tools/overpass/api/interpreter',
] as const;

/** The mirrors in asking order, the first once more at the end for a second chance. */
export function mirrorOrder(listed: readonly string[]): string[] {
  return listed.length === 0 ? [] : [...listed, listed[0]!];
}

export function parseMirrorList(text: string | undefined): string[] {
  const listed = (text ?? '').split(',').map((s) => s.trim()).filter((s) => s !== '');
  return listed.length > 0 ? listed : [...PUBLIC_MIRRORS];
}
