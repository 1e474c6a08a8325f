// The relocation's view of the device: the location service, with places
// named as the location service names them.
import type { LocationDevice } from '../../platform/location/types.ts';
import { LocationService } from '../location/index.ts';
import type { RelocationLocation } from './relocation.ts';

export function deviceRelocation(device: LocationDevice, placeAt = LocationService.placeAt): RelocationLocation {
  return {
    checkPermission: () => device.checkPermission(),
    isServiceEnabled: () => device.isServiceEnabled(),
    currentPosition: (request) => device.currentPosition(request),
    lastKnownPosition: () => device.lastKnownPosition(),
    placeAt,
  };
}
