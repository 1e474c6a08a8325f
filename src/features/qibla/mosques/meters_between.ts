// Haversine distance over the mean earth diameter in metres.
const EARTH_DIAMETER_M = 12742017.6;
const RAD = Math.PI / 180;

/** The great-circle distance in metres between two points in degrees. */
export function metersBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const p1 = lat1 * RAD;
  const p2 = lat2 * RAD;
  const sinDLat = Math.sin((p2 - p1) / 2);
  const sinDLon = Math.sin(((lon2 - lon1) * RAD) / 2);
  const a = sinDLat * sinDLat + Math.cos(p1) * Math.cos(p2) * sinDLon * sinDLon;
  // min: rounding can push a a hair above 1 for antipodes, where asin gives NaN.
  return EARTH_DIAMETER_M * Math.asin(Math.sqrt(Math.min(1, a)));
}
