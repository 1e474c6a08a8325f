// Where the Turkey model's night prayer uses 16° instead of 17°. Internal to
// diyanet_calc; split out so the region rules can be tested on their own.

/** (latitude, longitude) vertices; the last joins the first. */
type Polygon = readonly (readonly [number, number])[];

const IBERIA: Polygon = [
  [35.5, -10.5], [44.0, -10.5], [43.85, -1.78], [43.37, -1.78], [42.43, 3.25], [40.3, 4.6], [38.4, 4.6], [35.5, 0.0],
];

// From the Adriatic across Turkey and the Caucasus to Central Asia.
const ADRIATIC_TO_CENTRAL_ASIA: Polygon = [
  [40.0, 19.0], [41.85, 19.25], [42.42, 18.4], [42.7, 18.55], [43.25, 18.75], [43.55, 19.15], [43.3, 19.55], [42.95, 20.25],
  [43.25, 20.8], [42.85, 21.45], [42.35, 21.55], [42.22, 22.0], [42.35, 22.4], [42.75, 22.45], [43.05, 22.88], [43.6, 22.45],
  [44.0, 22.45], [44.2, 22.68], [43.95, 22.95], [43.86, 23.25], [43.76, 23.95], [43.735, 24.5], [43.725, 24.88], [43.635, 25.36],
  [43.875, 25.96], [44.07, 26.62], [44.14, 27.26], [43.98, 27.65], [43.85, 28.0], [43.77, 28.3], [43.74, 28.65], [43.5, 31.0],
  [44.0, 34.0], [43.9, 38.5], [43.38, 40.0], [43.6, 41.5], [43.2, 42.8], [42.75, 44.6], [42.6, 45.6], [41.85, 46.75],
  [41.25, 47.55], [41.45, 48.1], [41.85, 48.6], [41.7, 52.6], [41.3, 56.0], [45.6, 56.0], [45.0, 59.0], [43.6, 62.5],
  [42.3, 66.0], [41.0, 66.6], [40.6, 68.0], [40.85, 68.6], [41.38, 69.0], [41.55, 69.5], [41.95, 70.6], [42.6, 71.0],
  [42.72, 73.2], [43.0, 74.6], [43.1, 75.6], [42.9, 76.2], [42.8, 78.5], [42.6, 80.25], [42.0, 80.25], [41.0, 78.1],
  [40.1, 74.9], [39.4, 73.7], [38.5, 74.9], [37.0, 75.0], [36.0, 75.0], [36.0, 19.0],
];

const JAPAN: Polygon = [
  [36.0, 133.0], [37.0, 135.5], [41.4, 139.3], [45.6, 141.0], [45.6, 146.5], [36.0, 146.5],
];

/** (longitude, latitude), running westwards along the southern border and coasts of the United States. */
const US_SOUTHERN_BOUNDARY: readonly (readonly [number, number])[] = [
  [-97.15, 25.95], [-97.5, 25.885], [-98.3, 26.1], [-99.1, 26.43], [-99.51, 27.495], [-100.51, 28.705], [-100.92, 29.34],
  [-101.4, 29.77], [-102.4, 29.85], [-103.2, 28.97], [-104.39, 29.555], [-105.0, 30.6], [-106.45, 31.74], [-106.53, 31.78],
  [-108.21, 31.78], [-108.21, 31.33], [-111.07, 31.33], [-114.81, 32.49], [-115.5, 32.65], [-117.12, 32.54], [-180.0, 32.54],
];

interface Box {
  readonly latMin: number;
  readonly latMax: number;
  readonly lonMin: number;
  readonly lonMax: number;
}

const inBox = (b: Box, lat: number, lon: number): boolean => lat >= b.latMin && lat <= b.latMax && lon >= b.lonMin && lon <= b.lonMax;

// Areas north of 36.3° that keep 17° inside the otherwise 16° north.
const NORTH_17_POLYGONS: readonly Polygon[] = [IBERIA, ADRIATIC_TO_CENTRAL_ASIA, JAPAN];
const NORTH_17_BOXES: readonly Box[] = [
  { latMin: -90, latMax: 37.6, lonMin: -2, lonMax: 11.3 }, // north African coast
  { latMin: 43.72, latMax: 43.76, lonMin: 7.405, lonMax: 7.44 }, // Monaco
  { latMin: 41.9, latMax: 41.908, lonMin: 12.445, lonMax: 12.459 }, // Vatican City
  { latMin: 33, latMax: 38.65, lonMin: 124.5, lonMax: 131 }, // Korea
];
const HAWAII: Box = { latMin: 18.5, latMax: 22.6, lonMin: -161, lonMax: -154 };
const EASTERN_CHINA: Box = { latMin: 23.6, latMax: 36.3, lonMin: 98.5, lonMax: 122.5 };

/** Even-odd rule with a ray towards growing longitude. */
export function inPoly(polygon: Polygon, lat: number, lon: number): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    // Indexed reads: destructuring costs an iterator per vertex on this hot path.
    const vi = polygon[i]!;
    const vj = polygon[j]!;
    const latI = vi[0];
    const lonI = vi[1];
    const latJ = vj[0];
    const lonJ = vj[1];
    if (lat < latI !== lat < latJ && lon < ((lonJ - lonI) * (lat - latI)) / (latJ - latI) + lonI) inside = !inside;
  }
  return inside;
}

/** Whether the point lies on or north of the southern boundary of the United States. */
export function northAmerica(lat: number, lon: number): boolean {
  if (lon > -67) return lat >= 43;
  if (lon > -79.6) return lat >= 27.6;
  if (lon >= -97.15) return lat >= 24.3;
  const line = US_SOUTHERN_BOUNDARY;
  for (let k = 1; k < line.length; k++) {
    const lon0 = line[k - 1]![0];
    const lat0 = line[k - 1]![1];
    const lon1 = line[k]![0];
    const lat1 = line[k]![1];
    if (lon1 <= lon && lon <= lon0) {
      const boundary = lon1 === lon0 ? Math.max(lat0, lat1) : lat0 + ((lat1 - lat0) * (lon - lon0)) / (lon1 - lon0);
      return lat >= boundary;
    }
  }
  return lat >= 32.54;
}

function keeps17(lat: number, lon: number): boolean {
  for (const p of NORTH_17_POLYGONS) if (inPoly(p, lat, lon)) return true;
  for (const b of NORTH_17_BOXES) if (inBox(b, lat, lon)) return true;
  return false;
}

/** Whether the night prayer at the place uses 16°; the first rule that decides wins. */
export function isha16(lat: number, lon: number): boolean {
  if (lat >= 60 && lon <= -169) return true; // Bering Sea
  if (inBox(HAWAII, lat, lon) || (lat >= 59.5 && lon >= -74 && lon <= -11)) return true; // Hawaii; Greenland, Iceland, north Atlantic
  if (lon >= -170 && lon <= -50) return northAmerica(lat, lon);
  if (lat >= 36.3 && lon >= -25) return !keeps17(lat, lon);
  return inBox(EASTERN_CHINA, lat, lon) && (lat >= 25.6 || lon <= 119.5); // Taiwan keeps 17°
}
