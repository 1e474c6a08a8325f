/** A point on the globe in degrees; a `Place` is one. */
export interface LatLon {
  readonly lat: number;
  readonly lon: number;
}

const EARTH_DIAMETER_KM = 12742;
const RAD = Math.PI / 180;

/** Great-circle distance in km by the haversine formula; symmetric in its arguments. */
export function distanceKm(a: LatLon, b: LatLon): number {
  const phiA = a.lat * RAD;
  const phiB = b.lat * RAD;
  const sinDPhi = Math.sin((phiB - phiA) / 2);
  const sinDLambda = Math.sin(((b.lon - a.lon) * RAD) / 2);
  const h = sinDPhi * sinDPhi + Math.cos(phiA) * Math.cos(phiB) * sinDLambda * sinDLambda;
  // min: rounding can push h a hair above 1 for antipodes, where asin gives NaN.
  return Math.asin(Math.sqrt(Math.min(1, h))) * EARTH_DIAMETER_KM;
}
