// The browser's geolocation. A page cannot see the system's location switch,
// cannot tell "while in use" from "always", and cannot open the system settings;
// it answers those as closely as the browser allows.
import { TimeLimitError, withTimeLimit } from '../../core/lib/time_limit.ts';
import { PositionError, type LocationDevice, type LocationPermission, type Position } from './types.ts';

/** The parts of `navigator` used here; tests pass their own. */
export interface BrowserLocationApi {
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition'> & Partial<Pick<Geolocation, 'watchPosition' | 'clearWatch'>>;
  readonly permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ readonly state: string }> };
}

// A denied permission is one the browser will not ask for again: only the
// site settings change it. "prompt" is a permission not yet asked for.
const FROM_BROWSER_STATE = new Map<string, LocationPermission>([
  ['granted', 'whileInUse'],
  ['prompt', 'denied'],
  ['denied', 'deniedForever'],
]);

// GeolocationPositionError codes.
const REASONS = new Map<number, PositionError['reason']>([
  [1, 'permission'],
  [2, 'unavailable'],
  [3, 'timeLimit'],
]);

/** An equirectangular estimate: enough to compare a few metres. */
function metresApart(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const x = (b.lon - a.lon) * rad * Math.cos(((a.lat + b.lat) / 2) * rad);
  const y = (b.lat - a.lat) * rad;
  return Math.hypot(x, y) * 6_371_000;
}

/** Long enough for the user to answer the browser's prompt. */
const REQUEST_MS = 60_000;

export function webLocation(api: BrowserLocationApi | undefined = globalThis.navigator): LocationDevice {
  const geo = api?.geolocation;
  let last: Position | null = null;

  async function browserState(): Promise<string | null> {
    try {
      return (await api?.permissions?.query({ name: 'geolocation' }))?.state ?? null;
    } catch {
      return null;
    }
  }

  function fix(options: PositionOptions): Promise<Position> {
    return new Promise((resolve, reject) => {
      if (!geo) return reject(new PositionError('no geolocation in this browser', 'unavailable'));
      geo.getCurrentPosition(
        (p) => resolve((last = { lat: p.coords.latitude, lon: p.coords.longitude })),
        (e) => reject(new PositionError(e.message || 'position failed', REASONS.get(e.code) ?? 'unavailable')),
        options,
      );
    });
  }

  async function checkPermission(): Promise<LocationPermission> {
    return FROM_BROWSER_STATE.get((await browserState()) ?? '') ?? 'unableToDetermine';
  }

  return {
    isServiceEnabled: async () => geo !== undefined,
    checkPermission,
    async requestPermission() {
      const before = await checkPermission();
      if (!geo || before === 'whileInUse' || before === 'deniedForever') return before;
      // Browsers ask for the permission only when a position is wanted.
      try {
        await fix({ maximumAge: Infinity, timeout: REQUEST_MS });
        return 'whileInUse';
      } catch (e) {
        if (!(e instanceof PositionError) || e.reason !== 'permission') return 'whileInUse';
        // A dismissed prompt may be shown again; a refusal is kept by the browser.
        return (await browserState()) === 'denied' ? 'deniedForever' : 'denied';
      }
    },
    async currentPosition(request) {
      const options = { enableHighAccuracy: request.accuracy === 'high', timeout: request.timeLimitMs, maximumAge: 0 };
      // Some browsers never call back at all; the limit holds regardless.
      return withTimeLimit(fix(options), request.timeLimitMs).catch((e: unknown) => {
        throw e instanceof TimeLimitError ? new PositionError(e.message, 'timeLimit') : e;
      });
    },
    async lastKnownPosition() {
      // Asking the browser without a granted permission would show its prompt.
      if (!geo || (await browserState()) !== 'granted') return last;
      try {
        return await fix({ maximumAge: Infinity, timeout: 0 });
      } catch {
        return last;
      }
    },
    openAppSettings: async () => false,
    watchPositions(request, onPosition, onError) {
      const watch = geo?.watchPosition?.bind(geo);
      const clear = geo?.clearWatch?.bind(geo);
      if (!watch || !clear) {
        onError(new PositionError('no position watch in this browser', 'unavailable'));
        return () => {};
      }
      // The browser has no distance filter: positions closer than it to the last one are dropped here.
      let sent: Position | null = null;
      const id = watch(
        (p) => {
          const next = (last = { lat: p.coords.latitude, lon: p.coords.longitude });
          if (sent && request.distanceFilter > 0 && metresApart(sent, next) < request.distanceFilter) return;
          sent = next;
          onPosition(next);
        },
        (e) => onError(new PositionError(e.message || 'position failed', REASONS.get(e.code) ?? 'unavailable')),
        { enableHighAccuracy: request.accuracy === 'high', maximumAge: 0 },
      );
      return () => clear(id);
    },
  } satisfies LocationDevice;
}
