import { PositionError, type LocationDevice, type LocationPermission, type Position, type PositionRequest } from './types.ts';

export interface MemoryLocationState {
  serviceOn: boolean;
  permission: LocationPermission;
  /** The permission a request leaves behind. */
  afterRequest: LocationPermission;
  /** A fix, an error to reject with, or 'pending' for a request that never answers. */
  position: Position | Error | 'pending';
  lastKnown: Position | null;
  canOpenSettings: boolean;
}

export type LocationCall =
  | { readonly op: 'isServiceEnabled' | 'checkPermission' | 'requestPermission' | 'lastKnownPosition' | 'openAppSettings' }
  | { readonly op: 'currentPosition'; readonly request: PositionRequest };

export type MemoryLocation = LocationDevice & {
  readonly state: MemoryLocationState;
  readonly calls: LocationCall[];
  /** The operations called, in order. */
  ops(): string[];
};

/** A scripted location service for tests; records every call. */
export function memoryLocation(init: Partial<MemoryLocationState> = {}): MemoryLocation {
  const state: MemoryLocationState = {
    serviceOn: true,
    permission: 'whileInUse',
    afterRequest: 'whileInUse',
    position: new PositionError('no fix', 'unavailable'),
    lastKnown: null,
    canOpenSettings: true,
    ...init,
  };
  const calls: LocationCall[] = [];
  const record = (op: Exclude<LocationCall['op'], 'currentPosition'>) => void calls.push({ op });
  return {
    state,
    calls,
    ops: () => calls.map((c) => c.op),
    isServiceEnabled: async () => (record('isServiceEnabled'), state.serviceOn),
    checkPermission: async () => (record('checkPermission'), state.permission),
    requestPermission: async () => {
      record('requestPermission');
      state.permission = state.afterRequest;
      return state.permission;
    },
    currentPosition: (request) => {
      calls.push({ op: 'currentPosition', request });
      const p = state.position;
      if (p === 'pending') return new Promise<Position>(() => {});
      return p instanceof Error ? Promise.reject(p) : Promise.resolve(p);
    },
    lastKnownPosition: async () => (record('lastKnownPosition'), state.lastKnown),
    openAppSettings: async () => (record('openAppSettings'), state.canOpenSettings),
  } satisfies MemoryLocation;
}
