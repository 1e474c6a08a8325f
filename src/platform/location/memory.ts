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
  | { readonly op: 'isServiceEnabled' | 'checkPermission' | 'requestPermission' | 'lastKnownPosition' | 'openAppSettings' | 'stopWatch' }
  | { readonly op: 'currentPosition' | 'watchPositions'; readonly request: PositionRequest };

interface Watcher {
  readonly onPosition: (p: Position) => void;
  readonly onError: (e: Error) => void;
}

export type MemoryLocation = LocationDevice & {
  readonly state: MemoryLocationState;
  readonly calls: LocationCall[];
  /** The operations called, in order. */
  ops(): string[];
  /** Hands a position, or an error, to every open watch. */
  move(p: Position | Error): void;
  /** How many watches are open. */
  watching(): number;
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
  const record = (op: Exclude<LocationCall['op'], 'currentPosition' | 'watchPositions'>) => void calls.push({ op });
  const watchers = new Set<Watcher>();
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
    watchPositions: (request, onPosition, onError) => {
      calls.push({ op: 'watchPositions', request });
      const w: Watcher = { onPosition, onError };
      watchers.add(w);
      return () => {
        if (watchers.delete(w)) record('stopWatch');
      };
    },
    move: (p) => {
      for (const w of [...watchers]) p instanceof Error ? w.onError(p) : w.onPosition(p);
    },
    watching: () => watchers.size,
  } satisfies MemoryLocation;
}
