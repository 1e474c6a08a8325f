import type { GeoDevice, GeoPermission, GeoPoint, GeoRequest } from './types.ts';

const STATES: ReadonlyMap<string, GeoPermission> = new Map([
  ['granted', 'granted'],
  ['prompt', 'prompt'],
  ['denied', 'denied'],
]);

/** `navigator.geolocation`, with the permission read through the Permissions API. */
export const webGeoDevice = {
  available: () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
  async permission(): Promise<GeoPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return STATES.get(status.state) ?? 'unknown';
    } catch {
      return 'unknown';
    }
  },
  position(request: GeoRequest): Promise<GeoPoint> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ lat: p.coords.latitude, lon: p.coords.longitude }),
        (e) => reject(new Error(`konum alınamadı (${e.code}): ${e.message}`)),
        { enableHighAccuracy: request.highAccuracy, timeout: request.timeoutMs, maximumAge: request.maximumAgeMs },
      );
    });
  },
} satisfies GeoDevice;
