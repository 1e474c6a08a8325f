// The qibla bearing the widget shows, until the qibla feature's own module is
// shared: the initial great-circle course to the Kaaba.
const KAABA = { lat: 21.4225, lon: 39.8262 }; // degrees, as commonly published
const rad = (d: number) => (d * Math.PI) / 180;

/** Degrees clockwise from true north, 0 or more and under 360. */
export function qiblaBearing(lat: number, lon: number): number {
  const dLon = rad(KAABA.lon - lon);
  const y = Math.sin(dLon);
  const x = Math.cos(rad(lat)) * Math.tan(rad(KAABA.lat)) - Math.sin(rad(lat)) * Math.cos(dLon);
  const deg = (Math.atan2(y, x) * 180) / Math.PI;
  return ((deg % 360) + 360) % 360;
}
