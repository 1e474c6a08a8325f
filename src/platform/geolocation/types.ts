/** A point on the globe in degrees. */
export interface GeoPoint {
  readonly lat: number;
  readonly lon: number;
}

/** What the platform says of the location permission; it is never asked for here. */
export type GeoPermission = 'granted' | 'prompt' | 'denied' | 'unknown';

export interface GeoRequest {
  readonly highAccuracy: boolean;
  readonly timeoutMs: number;
  /** How old a remembered position may be; 0 asks for a fresh one. */
  readonly maximumAgeMs: number;
}

/** The device's position source, as a browser offers it. */
export interface GeoDevice {
  available(): boolean;
  permission(): Promise<GeoPermission>;
  /** One position; rejects when none comes within the time limit or the platform refuses. */
  position(request: GeoRequest): Promise<GeoPoint>;
}
