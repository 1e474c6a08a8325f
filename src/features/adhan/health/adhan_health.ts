// Whether adhans really came in the last seven days, from the host's delivery
// log, and the problem ids the family sees. Never fails: a host that does not
// answer leaves the counts as far as they got.
import { dayAfter, dayKey, daysBetween, parseDayKey, startOfDay } from '../../../core/days.ts';
import type { DeviceHost } from '../../../platform/host/device_host.ts';
import type { LocationPermission } from '../../../platform/location/types.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';
import { dayTimesOn, type ComputeDay } from '../../prayer/index.ts';
import type { AppSettings } from '../../settings/index.ts';
import { PRAYED_KEYS } from '../../settings/index.ts';
import type { HealthItem } from './health.ts';
import { UNTIL_KEY } from '../schedule/schedule_pass.ts';

const WEEK_MS = 604_800_000;
const GRACE_MS = 600_000;
const BG_STALE_MS = 129_600_000;
const LOG_DAYS = 7;

export class AdhanHealth {
  constructor(
    readonly until: string | null,
    readonly fired7: number,
    readonly missed7: number,
    readonly lastFired: number | null,
    readonly bgAt: number | null,
  ) {}

  /** Days the schedule reaches from today's calendar day; 1 when `until` is today. */
  daysLeft(now: Date): number | null {
    const until = this.until === null ? undefined : parseDayKey(this.until);
    return until === undefined ? null : daysBetween(startOfDay(now), until) + 1;
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.until === null ? {} : { until: this.until }),
      fired7: this.fired7,
      missed7: this.missed7,
      ...(this.lastFired === null ? {} : { lastFired: this.lastFired }),
      ...(this.bgAt === null ? {} : { bgAt: this.bgAt }),
    };
  }
}

export interface AdhanHealthDeps {
  readonly host: DeviceHost;
  readonly engine: ComputeDay;
  readonly now: Date;
}

/** Adhans that were due (notification on, after the log began, more than ten minutes ago) and left no trace. */
function unseen(s: AppSettings, since: number, seen: ReadonlySet<string>, d: AdhanHealthDeps, cutoff: number): number {
  const place = s.place;
  if (since <= 0 || place === null) return 0;
  const from = Math.max(since, cutoff);
  const latest = d.now.getTime() - GRACE_MS;
  const on = dayTimesOn(place, s, d.engine);
  let missed = 0;
  for (let n = LOG_DAYS; n >= 0; n--) {
    const day = dayAfter(d.now, -n);
    const r = on(day);
    if (r.kind === 'none') continue;
    for (const key of PRAYED_KEYS) {
      if (s.notify[key] !== true) continue;
      const t = r.day[key].getTime();
      if (from < t && t <= latest && !seen.has(`${dayKey(day)}|${key}`)) missed++;
    }
  }
  return missed;
}

export async function adhanHealth(prefs: PreferenceStore, s: AppSettings, d: AdhanHealthDeps): Promise<AdhanHealth> {
  const cutoff = d.now.getTime() - WEEK_MS;
  let fired = 0;
  let missed = 0;
  let last: number | null = null;
  try {
    const log = await d.host.adhanLog();
    if (log) {
      const seen = new Set<string>();
      for (const item of log.items) {
        if (item.at < cutoff) continue;
        seen.add(`${item.date}|${item.key}`);
        if (item.posted) {
          fired++;
          last = Math.max(last ?? 0, item.at);
        } else missed++;
      }
      missed += unseen(s, log.since, seen, d, cutoff);
    }
  } catch {
    // the counts stay as far as they got
  }
  const okAt = (await d.host.bgStatus().catch(() => null))?.okAt;
  const bgAt = okAt !== undefined && okAt >= 1 ? Math.trunc(okAt) : null;
  let until: string | null = null;
  try {
    until = prefs.getString(UNTIL_KEY) ?? null;
  } catch {
    // an unreadable store has no reach to report
  }
  return new AdhanHealth(until, fired, missed, last, bgAt);
}

export interface IssueDeps {
  health(): Promise<readonly HealthItem[]>;
  /** The location permission; a failure adds nothing. */
  locationPermission(): Promise<LocationPermission>;
  readonly now: Date;
}

const DEVICE_ISSUES: ReadonlySet<string> = new Set(['notif', 'exact', 'battery']);

/** "notif", "exact", "battery", "bg", "location", in this order. */
export async function adhanIssues(s: AppSettings, h: AdhanHealth, d: IssueDeps): Promise<string[]> {
  const out: string[] = [];
  try {
    for (const item of await d.health()) if (!item.ok && !item.manual && DEVICE_ISSUES.has(item.id)) out.push(item.id);
  } catch {
    // no ids from a failed check; the rest still run
  }
  if (h.bgAt !== null && d.now.getTime() - h.bgAt > BG_STALE_MS) out.push('bg');
  if (s.bgLocation) {
    try {
      if ((await d.locationPermission()) !== 'always') out.push('location');
    } catch {
      // unknown is not reported
    }
  }
  return out;
}
