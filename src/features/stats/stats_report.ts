// The "data" object of a statistics report, keys in the order the backend reads them.
import { roundHalfAway } from '../../core/lib/round.ts';
import type { AppSettings } from '../settings/index.ts';
import { shortPlaceName } from '../settings/index.ts';
import { storeOf } from './stats_rules.ts';

export interface ReportInputs {
  settings: AppSettings;
  /** The host's "deviceInfo" answer. */
  host: Readonly<Record<string, unknown>>;
  paired: boolean;
  /** The adhan delivery summary as JSON; left out when absent. */
  adhan?: Readonly<Record<string, unknown>>;
  /** The device's push token; left out when absent. */
  push?: string | null;
  /** Non-manual device checks by id, in their order. */
  health: ReadonlyArray<readonly [string, boolean]>;
}

const nonEmpty = (v: unknown): string | undefined => {
  const s = typeof v === 'string' ? v.trim() : '';
  return s === '' ? undefined : s;
};

/** One decimal, rounded half away from zero. */
export const roundCoord = (x: number): number => roundHalfAway(x * 10) / 10;

/** The device check id as the backend names it. */
const healthKey = (id: string): string => (id === 'exact' ? 'exactAlarm' : id);

export function reportData({ settings: s, host, paired, adhan, push, health }: ReportInputs): Record<string, unknown> {
  const entries: [string, unknown][] = [];
  const add = (key: string, value: unknown) => entries.push([key, value]);
  const hostValue = (key: string): unknown => (Object.hasOwn(host, key) ? host[key] : undefined) ?? null;
  if (adhan) add('adhan', adhan);
  if (push) add('push', push);
  const name = nonEmpty(s.deviceName) ?? nonEmpty(hostValue('deviceName'));
  if (name !== undefined) add('name', name);
  add('maker', hostValue('manufacturer'));
  const deviceKey = hostValue('deviceKey');
  if (typeof deviceKey === 'string' && deviceKey !== '') add('deviceKey', deviceKey);
  add('model', hostValue('model'));
  const release = hostValue('release');
  add('android', release === null ? null : String(release));
  add('sdk', hostValue('sdk'));
  add('app', hostValue('version'));
  add('store', storeOf(hostValue('installer')));
  add('lang', s.lang);
  if (s.place) {
    add('city', shortPlaceName(s.place.name));
    add('lat', roundCoord(s.place.lat));
    add('lon', roundCoord(s.place.lon));
  }
  add('method', s.method);
  add('kid', s.childMode);
  add('paired', paired);
  add('health', Object.fromEntries(health.map(([id, ok]) => [healthKey(id), ok])));
  add('features', {
    dailyAyet: s.dailyAyet,
    endReminder: s.endReminder,
    live: s.liveCountdown,
    pauseMedia: s.pauseMedia,
    cami: s.camiMode,
    voice: s.voiceAnswer,
    preReminder: s.preReminder,
    palette: s.palette !== 'gece',
    easy: s.easyMode,
    help: s.remoteHelp,
    bgLocation: s.bgLocation,
    autoUpdate: s.autoUpdate,
  });
  // fromEntries defines own properties, so no key can reach the prototype.
  return Object.fromEntries(entries);
}
