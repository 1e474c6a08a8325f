// Device positions at least 5 m apart while a mosque is the compass target.
import { locationDevice } from '../../../platform/location/location.ts';
import type { LocationDevice, Position, PositionRequest } from '../../../platform/location/types.ts';

export const WALKING_REQUEST: PositionRequest = Object.freeze({
  accuracy: 'high',
  distanceFilter: 5,
  timeLimitMs: 0,
  plainManager: true,
});

export interface PositionStream {
  /** Starts listening; the returned function stops it. */
  listen(onPosition: (p: Position) => void, onError?: (e: Error) => void): () => void;
}

export function walkingPositions(device: () => LocationDevice = locationDevice): PositionStream {
  return {
    listen: (onPosition, onError = () => {}) => device().watchPositions(WALKING_REQUEST, onPosition, onError),
  };
}
