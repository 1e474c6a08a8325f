// How healthy the user's adhan delivery is, as the family server receives it,
// and the profile update that carries it.
import { FamilyApi } from '../../core/api/family_api.ts';
import type { DeviceHost } from '../../platform/host/device_host.ts';
import type { LocationPermission } from '../../platform/location/types.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { adhanHealth, adhanIssues } from '../adhan/index.ts';
import type { HealthItem } from '../adhan/index.ts';
import { storedFamily } from '../family/index.ts';
import type { ComputeDay } from '../prayer/index.ts';
import type { AppSettings } from '../settings/index.ts';

const MIN_DAYS_LEFT = 3;
const ASSUMED_DAYS_LEFT = 14;

export interface StatusDeps {
  readonly host: DeviceHost;
  readonly engine: ComputeDay;
  now(): Date;
  health(): Promise<readonly HealthItem[]>;
  locationPermission(): Promise<LocationPermission>;
  /** A backend client carrying the family token. */
  api?: (token: string) => Pick<FamilyApi, 'call'>;
}

/** {"app", "until", "ok", "issues"}, in this order; "app" and "until" only when known. */
export async function familyStatus(prefs: PreferenceStore, s: AppSettings, d: StatusDeps): Promise<Record<string, unknown>> {
  const now = d.now();
  const health = await adhanHealth(prefs, s, { host: d.host, engine: d.engine, now });
  const issues = await adhanIssues(s, health, { health: d.health, locationPermission: d.locationPermission, now });
  const version = (await d.host.deviceInfo()).version;
  const app = (typeof version === 'string' ? version : '').split('+')[0]!;
  const ok = issues.length === 0 && (health.daysLeft(now) ?? ASSUMED_DAYS_LEFT) >= MIN_DAYS_LEFT;
  return {
    ...(app === '' ? {} : { app }),
    ...(health.until === null ? {} : { until: health.until }),
    ok,
    issues,
  };
}

/** The city of a place name: its only part, or the last one after a comma. */
export function cityOf(name: string): string {
  const parts = name.split(',').map((p) => p.trim());
  return parts.length === 1 ? parts[0]! : parts.at(-1)!;
}

/** PUT /v1/me with the status, only for a named member of a family; an ApiError reaches the caller. */
export async function sendFamilyStatus(prefs: PreferenceStore, s: AppSettings, d: StatusDeps): Promise<void> {
  const family = storedFamily(prefs);
  if (!family.token || !family.inFamily || !family.name) return;
  const city = family.shareCity && s.place !== null ? cityOf(s.place.name) : null;
  const status = await familyStatus(prefs, s, d);
  const api = d.api ?? ((token: string) => new FamilyApi(token));
  await api(family.token).call('PUT', '/v1/me', { name: family.name, city, kid: s.childMode, status });
}
