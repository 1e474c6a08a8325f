// The compass as a stream of readings over the host's compass channel. A listen
// lives until it is cancelled: errors and malformed events reach the listener and
// later events are still delivered.
import { t } from '../../../core/i18n.ts';
import type { DeviceHost } from '../../../platform/host/device_host.ts';
import { HostError } from '../../../platform/host/types.ts';
import { compassReading, type CompassReading } from './compass_reading.ts';

/** The device has no compass sensor; `message` is ready to show. */
export class CompassUnavailable extends Error {
  constructor() {
    super(t('Bu cihazda pusula sensörü yok'));
    this.name = 'CompassUnavailable';
  }
}

export interface CompassListener {
  onReading(reading: CompassReading): void;
  onError(error: unknown): void;
}

/** The host's "NO_SENSOR" becomes `CompassUnavailable`; every other error passes unchanged. */
export function compassError(error: unknown): unknown {
  return error instanceof HostError && error.code === 'NO_SENSOR' ? new CompassUnavailable() : error;
}

export class CompassService {
  constructor(private readonly host: DeviceHost) {}

  /** Opens a new host listen for the place; returns the cancel function. */
  listen(lat: number, lon: number, listener: CompassListener): () => void {
    return this.host.listenCompass(
      { lat, lon },
      (event) => {
        let reading: CompassReading;
        try {
          reading = compassReading(event);
        } catch (e) {
          listener.onError(e);
          return;
        }
        listener.onReading(reading);
      },
      (error) => listener.onError(compassError(error)),
    );
  }
}
