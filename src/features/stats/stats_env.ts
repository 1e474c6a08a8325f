// What the statistics take from the rest of the app. The shell and the
// background entry wire the neighbours in; tests replace any of them.
import { FamilyApi } from '../../core/api/family_api.ts';
import type { DeviceHost } from '../../platform/host/device_host.ts';
import { deviceHost } from '../../platform/host/host.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import type { AppSettings } from '../settings/index.ts';
import { deviceNow } from '../../core/clock/clock_provider.ts';

/** The fields of a notification-health check that the report reads. */
export interface HealthCheck {
  readonly id: string;
  readonly ok: boolean;
  readonly manual: boolean;
}

export interface StatsEnv {
  now(): Date;
  /** A tokenless client of the backend. */
  api(): FamilyApi;
  host(): DeviceHost;
  /** The preference store of this context, for the error hooks. */
  prefs(): Promise<PreferenceStore>;
  /** The notification service's device checks. */
  health(): Promise<readonly HealthCheck[]>;
  /** The adhan delivery summary as JSON. */
  adhanHealth(prefs: PreferenceStore, settings: AppSettings): Promise<Record<string, unknown>>;
  pushToken(): Promise<string | null | undefined>;
  /** Cryptographically secure random bytes. */
  randomBytes(n: number): Uint8Array;
}

const notWired = (what: string) => () => Promise.reject(new Error(`${what} is not available in this context`));

const DEFAULTS: StatsEnv = {
  now: deviceNow,
  api: () => new FamilyApi(),
  host: deviceHost,
  prefs: notWired('the preference store'),
  health: notWired('notification health'),
  adhanHealth: notWired('adhan health'),
  pushToken: notWired('the push token'),
  randomBytes: (n) => globalThis.crypto.getRandomValues(new Uint8Array(n)),
};

let env: StatsEnv = { ...DEFAULTS };

export const statsEnv = (): StatsEnv => env;

/** Replaces some of the sources; the rest stay as they are. */
export function configureStats(changes: Partial<StatsEnv>): void {
  env = { ...env, ...changes };
}

export function resetStatsEnv(): void {
  env = { ...DEFAULTS };
}
