/** A point on the globe in degrees. */
export interface Position {
  readonly lat: number;
  readonly lon: number;
}

export const LOCATION_PERMISSIONS = ['denied', 'deniedForever', 'whileInUse', 'always', 'unableToDetermine'] as const;
/** `denied` may still be asked for; `deniedForever` only the system settings can change. */
export type LocationPermission = (typeof LOCATION_PERMISSIONS)[number];

export const POSITION_ACCURACIES = ['low', 'medium', 'high'] as const;
export type PositionAccuracy = (typeof POSITION_ACCURACIES)[number];

export interface PositionRequest {
  readonly accuracy: PositionAccuracy;
  /** Metres the device must move before a new position; 0 is none. */
  readonly distanceFilter: number;
  readonly timeLimitMs: number;
  /** The platform's plain location manager rather than a fused provider. */
  readonly plainManager: boolean;
}

/** A position request that ended without a position. */
export class PositionError extends Error {
  constructor(
    message: string,
    readonly reason: 'permission' | 'unavailable' | 'timeLimit',
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/**
 * The device's location service. Only `currentPosition` rejects; the other
 * calls answer their failure default (service off, undetermined, none, false).
 */
export interface LocationDevice {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; answers the permission after the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** One fresh position; rejects (a PositionError) when none comes within the request's time limit. */
  currentPosition(request: PositionRequest): Promise<Position>;
  /** The position the platform last had, or null. */
  lastKnownPosition(): Promise<Position | null>;
  /**
   * Positions as the device moves (the request's distance filter apart), until
   * the returned function is called. Errors go to `onError`; the watch goes on.
   */
  watchPositions(request: PositionRequest, onPosition: (p: Position) => void, onError: (e: Error) => void): () => void;
  /** Opens this app's page in the system settings; false when the platform cannot. */
  openAppSettings(): Promise<boolean>;
}
