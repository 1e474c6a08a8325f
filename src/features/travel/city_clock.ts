// Another city's times are shown on that city's own clock. The zone comes from
// the built-in cities abroad by name, or from the Turkey box by position.
import { hhmm } from '../../core/format/index.ts';
import { debugPrint } from '../../core/lib/log.ts';
import { shortPlaceName, type Place } from '../settings/index.ts';

/** Zones of the built-in cities outside Turkey, by their name. */
const CITY_ZONES = new Map<string, string>([
  ['Lefkoşa (KKTC)', 'Asia/Famagusta'],
  ['Berlin', 'Europe/Berlin'],
  ['Köln', 'Europe/Berlin'],
  ['Frankfurt', 'Europe/Berlin'],
  ['Münih', 'Europe/Berlin'],
  ['Hamburg', 'Europe/Berlin'],
  ['Viyana', 'Europe/Vienna'],
  ['Amsterdam', 'Europe/Amsterdam'],
  ['Rotterdam', 'Europe/Amsterdam'],
  ['Brüksel', 'Europe/Brussels'],
  ['Paris', 'Europe/Paris'],
  ['Londra', 'Europe/London'],
  ['Stockholm', 'Europe/Stockholm'],
  ['Zürih', 'Europe/Zurich'],
  ['New York', 'America/New_York'],
  ['Bakü', 'Asia/Baku'],
  ['Mekke', 'Asia/Riyadh'],
  ['Medine', 'Asia/Riyadh'],
]);

const TURKEY_BOX = { latMin: 35.8, latMax: 42.2, lonMin: 25.6, lonMax: 44.9 } as const;

const inTurkey = (p: Place): boolean =>
  p.lat > TURKEY_BOX.latMin && p.lat < TURKEY_BOX.latMax && p.lon > TURKEY_BOX.lonMin && p.lon < TURKEY_BOX.lonMax;

/** The place's time zone, or undefined when it is not known. */
export function zoneOf(p: Place): string | undefined {
  return CITY_ZONES.get(shortPlaceName(p.name)) ?? (inTurkey(p) ? 'Europe/Istanbul' : undefined);
}

// One formatter per zone for the life of the process; building one loads the zone's rules.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
    formatters.set(zone, f);
  }
  return f;
}

const pad2 = (s: string): string => s.padStart(2, '0');

/** "HH:MM" on the place's clock; on the device's clock when its zone is unknown or cannot be used. */
export function hhmmAt(time: Date, p: Place): string {
  const zone = zoneOf(p);
  return zone === undefined ? hhmm(time) : hhmmInZone(time, zone);
}

/** "HH:MM" in the named zone; on the device's clock when the zone cannot be used. */
export function hhmmInZone(time: Date, zone: string): string {
  try {
    const parts = formatterFor(zone).formatToParts(time);
    const hour = parts.find((x) => x.type === 'hour')?.value;
    const minute = parts.find((x) => x.type === 'minute')?.value;
    if (hour === undefined || minute === undefined) throw new Error(`${zone}: saat parçaları yok`);
    return `${pad2(hour)}:${pad2(minute)}`;
  } catch (e) {
    debugPrint('Saat dilimine çevrilemedi: ', e);
    return hhmm(time);
  }
}
