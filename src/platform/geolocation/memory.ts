import type { GeoDevice, GeoPermission, GeoPoint, GeoRequest } from './types.ts';

/** Answers as set and records each position request. */
export class MemoryGeoDevice implements GeoDevice {
  readonly requests: GeoRequest[] = [];
  constructor(
    public permissionState: GeoPermission = 'granted',
    /** The fresh position, or an error to reject with. */
    public fresh: GeoPoint | Error = new Error('no fix'),
    /** The remembered one, answered to requests that accept any age. */
    public remembered: GeoPoint | null = null,
    public on = true,
  ) {}

  available = () => this.on;
  permission = async () => this.permissionState;
  position = async (request: GeoRequest): Promise<GeoPoint> => {
    this.requests.push(request);
    if (request.maximumAgeMs === Infinity) {
      if (this.remembered) return this.remembered;
      throw new Error('no remembered position');
    }
    if (this.fresh instanceof Error) throw this.fresh;
    return this.fresh;
  };
}
