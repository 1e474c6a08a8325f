// Links handed to other applications: walking directions to a mosque and the map's edit page.
import { urlLauncher } from '../../../platform/url/url.ts';
import type { UrlLauncher } from '../../../platform/url/types.ts';
import type { Mosque } from './mosque.ts';
import { mosqueConfig } from './mosque_config.ts';

/** String(x) is JavaScript's shortest round-trip decimal form. */
export function directionsUrl(m: Pick<Mosque, 'lat' | 'lon'>, base = mosqueConfig.directionsUrl): string {
  return `${base}?api=1&destination=${String(m.lat)},${String(m.lon)}&travelmode=walking`;
}

export function geoUri(m: Pick<Mosque, 'lat' | 'lon' | 'displayName'>): string {
  const at = `${String(m.lat)},${String(m.lon)}`;
  return `geo:${at}?q=${at}(${encodeURIComponent(m.displayName)})`;
}

export function osmEditUrl(lat: number, lon: number, base = mosqueConfig.mapEditUrl): string {
  return `${base}#map=18/${lat.toFixed(3)}/${lon.toFixed(3)}`;
}

/** The web map's walking directions; the geo URI when the platform cannot open that. Fails when neither opens. */
export async function openDirections(m: Mosque, launcher: UrlLauncher = urlLauncher()): Promise<void> {
  try {
    await launcher.open(directionsUrl(m));
  } catch {
    await launcher.open(geoUri(m));
  }
}

export async function openOsmEdit(lat: number, lon: number, launcher: UrlLauncher = urlLauncher()): Promise<void> {
  await launcher.open(osmEditUrl(lat, lon));
}
