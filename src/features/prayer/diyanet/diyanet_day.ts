// One day of the Turkey model: its own compact solar formulas (Meeus,
// Astronomical Algorithms, low-accuracy solar coordinates and the equation of
// time), evaluated once at 0 h UT and not iterated. Times are hours UT from 0 h
// of the date and may fall below 0 or above 24. Internal to diyanet_calc.

const RAD = Math.PI / 180;
const DEG = 180 / Math.PI;

// Standard refraction and semidiameter as the authority's calendar rounds them.
const SUNRISE_ALTITUDE = -0.833;
const FAJR_ALTITUDE = -18;
/** Sunrise is shown 7 minutes early and sunset 7 minutes late. */
const SUN_OFFSET_H = 7 / 60;

/** Hours UT; a field is undefined when the sun does not reach its altitude that day. */
export interface DiyanetDay {
  readonly transit: number;
  readonly sunrise: number | undefined;
  readonly sunset: number | undefined;
  readonly fajr: number | undefined;
  readonly isha: number | undefined;
  readonly asr: number | undefined;
}

/** Julian day at 0 h UT (Meeus 7.1 for Gregorian dates). */
export function jd(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const m = month <= 2 ? month + 12 : month;
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day + (2 - Math.trunc(y / 100) + Math.trunc(y / 400)) - 1524.5;
}

/** Declination (degrees) and equation of time (minutes) at the Julian day (Meeus 25, 22.2, 28.3). */
export function sun(julianDay: number): { declination: number; equationOfTime: number } {
  const T = (julianDay - 2451545) / 36525;
  const L0 = (((280.46646 + 36000.76983 * T + 0.0003032 * T * T) % 360) + 360) % 360;
  const M = 357.52911 + 35999.05029 * T - 0.0001537 * T * T;
  const Mr = M * RAD;
  const C = (1.914602 - 0.004817 * T - 0.000014 * T * T) * Math.sin(Mr) + (0.019993 - 0.000101 * T) * Math.sin(2 * Mr) + 0.000289 * Math.sin(3 * Mr);
  const omega = (125.04 - 1934.136 * T) * RAD;
  const lambda = (L0 + C - 0.00569 - 0.00478 * Math.sin(omega)) * RAD;
  const epsilon = (23 + (26 + (21.448 - T * (46.815 + T * (0.00059 - 0.001813 * T))) / 60) / 60 + 0.00256 * Math.cos(omega)) * RAD;
  const declination = Math.asin(Math.sin(epsilon) * Math.sin(lambda)) * DEG;
  const y = Math.tan(epsilon / 2) ** 2;
  const e = 0.016708634 - T * (0.000042037 + 0.0000001267 * T);
  const L0r = L0 * RAD;
  const eq =
    y * Math.sin(2 * L0r) -
    2 * e * Math.sin(Mr) +
    4 * e * y * Math.sin(Mr) * Math.cos(2 * L0r) -
    0.5 * y * y * Math.sin(4 * L0r) -
    1.25 * e * e * Math.sin(2 * Mr);
  return { declination, equationOfTime: 4 * eq * DEG };
}

/** Hours from the transit until the sun is at altitude h; undefined when it never is. */
export function hourAngle(declination: number, lat: number, altitude: number): number | undefined {
  const d = declination * RAD;
  const phi = lat * RAD;
  const cosH = (Math.sin(altitude * RAD) - Math.sin(phi) * Math.sin(d)) / (Math.cos(phi) * Math.cos(d));
  if (cosH < -1 || cosH > 1) return undefined;
  return (Math.acos(cosH) * DEG) / 15;
}

/** The day at `date`'s UTC calendar date. */
export function day(date: Date, lat: number, lon: number, ishaAngle: number, asrFactor: number): DiyanetDay {
  const { declination, equationOfTime } = sun(jd(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()));
  const asrAltitude = Math.atan(1 / (asrFactor + Math.tan(Math.abs(lat - declination) * RAD))) * DEG;
  const transit = 12 - lon / 15 - equationOfTime / 60;
  const before = (altitude: number): number | undefined => {
    const h = hourAngle(declination, lat, altitude);
    return h === undefined ? undefined : transit - h;
  };
  const after = (altitude: number): number | undefined => {
    const h = hourAngle(declination, lat, altitude);
    return h === undefined ? undefined : transit + h;
  };
  const rise = hourAngle(declination, lat, SUNRISE_ALTITUDE);
  return {
    transit,
    sunrise: rise === undefined ? undefined : transit - rise,
    sunset: rise === undefined ? undefined : transit + rise,
    fajr: before(FAJR_ALTITUDE),
    isha: after(-ishaAngle),
    asr: after(asrAltitude),
  };
}

/** The displayed sunrise. */
export const morningLimit = (d: DiyanetDay): number | undefined => (d.sunrise === undefined ? undefined : d.sunrise - SUN_OFFSET_H);
/** The displayed sunset prayer. */
export const evening = (d: DiyanetDay): number | undefined => (d.sunset === undefined ? undefined : d.sunset + SUN_OFFSET_H);

/** From the sunset prayer to the displayed sunrise, with the same day's sunrise. */
export function night(d: DiyanetDay): number | undefined {
  const m = morningLimit(d);
  const e = evening(d);
  return m === undefined || e === undefined ? undefined : m + 24 - e;
}

/** From the sunset prayer to dawn, with the same day's dawn. */
export function shari(d: DiyanetDay): number | undefined {
  const e = evening(d);
  return d.fajr === undefined || e === undefined ? undefined : d.fajr + 24 - e;
}
