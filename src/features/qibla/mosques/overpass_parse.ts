// The map service's JSON answer to de-duplicated mosques, in answer order.
import { metersBetween } from './mosque_geo.ts';
import { Mosque, PLACEHOLDER_ROOM, PLACEHOLDER_UNNAMED } from './mosque.ts';
import { MirrorHttpError } from './mosque_errors.ts';

/** Closer than this with the same name, two elements are one mosque mapped twice (a node and its building). */
const SAME_PLACE_M = 25;

/** Elements read of one answer at most: a city's mosques are a few hundred; more is no honest answer. */
export const MAX_ELEMENTS = 2000;

/** Slack past the search radius for the centre of a large building the query still matched. */
const RADIUS_SLACK = 1.1;

/** Where the search looked; rows farther away than its radius are dropped. */
export interface SearchArea {
  readonly lat: number;
  readonly lon: number;
  readonly radius: number;
}

type Json = Readonly<Record<string, unknown>>;

const asObject = (v: unknown): Json => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {});
const own = (o: Json, key: string): unknown => (Object.hasOwn(o, key) ? o[key] : undefined);
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

function firstTag(tags: Json, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const v = text(own(tags, key));
    if (v !== undefined) return v;
  }
  return undefined;
}

function toMosque(element: Json): Mosque | null {
  const tags = asObject(own(element, 'tags'));
  const center = asObject(own(element, 'center'));
  const lat = num(own(element, 'lat')) ?? num(own(center, 'lat'));
  const lon = num(own(element, 'lon')) ?? num(own(center, 'lon'));
  if (lat === undefined || lon === undefined || !isOnEarth(lat, lon)) return null;
  const rawName = firstTag(tags, ['name:tr', 'name', 'name:en']);
  const area = firstTag(tags, ['addr:suburb', 'addr:district', 'addr:street', 'addr:city']) ?? null;
  const name = rawName === undefined || rawName.trim() === '' ? (own(tags, 'building') === 'room' ? PLACEHOLDER_ROOM : PLACEHOLDER_UNNAMED) : rawName.trim();
  return new Mosque(`${String(own(element, 'type'))}/${String(own(element, 'id'))}`, name, lat, lon, area);
}

export const isOnEarth = (lat: number, lon: number): boolean => Math.abs(lat) <= 90 && Math.abs(lon) <= 180;

function dedupe(mosques: readonly Mosque[]): Mosque[] {
  const kept: Mosque[] = [];
  for (const m of mosques) {
    const twin = kept.some((k) => k.name === m.name && metersBetween(k.lat, k.lon, m.lat, m.lon) < SAME_PLACE_M);
    if (!twin) kept.push(m);
  }
  return kept;
}

/**
 * The mosques of an answer: at most MAX_ELEMENTS elements are read, rows off
 * the globe are refused, and with `area` rows beyond its radius are dropped.
 */
export function parseOverpass(answer: unknown, area?: SearchArea): Mosque[] {
  const elements = own(asObject(answer), 'elements');
  const list = Array.isArray(elements) ? elements.slice(0, MAX_ELEMENTS) : [];
  const inside = (m: Mosque) => area === undefined || metersBetween(area.lat, area.lon, m.lat, m.lon) <= area.radius * RADIUS_SLACK;
  const mosques = list.map((e) => toMosque(asObject(e))).filter((m): m is Mosque => m !== null && inside(m));
  return dedupe(mosques);
}

/** As parseOverpass, but an empty answer with a remark is a failed service. */
export function parseOverpassChecked(answer: unknown, area?: SearchArea): Mosque[] {
  const mosques = parseOverpass(answer, area);
  if (mosques.length === 0) {
    const remark = own(asObject(answer), 'remark');
    if (remark !== undefined && remark !== null) throw new MirrorHttpError('Overpass remark');
  }
  return mosques;
}
