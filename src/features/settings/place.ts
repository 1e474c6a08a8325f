import { isPlainObject, own } from '../../core/lib/lookup.ts';

/** A named position: the current place, the home place or a saved city. */
export interface Place {
  readonly name: string;
  readonly lat: number;
  readonly lon: number;
  /** Taken from the device position rather than chosen by hand. */
  readonly auto: boolean;
}

export class PlaceReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlaceReadError';
  }
}

export function placeToJson(p: Place): { name: string; lat: number; lon: number; auto: boolean } {
  return { name: p.name, lat: p.lat, lon: p.lon, auto: p.auto };
}

/** Reads a stored place; "auto" absent or null reads as true. Throws on any other wrong type. */
export function placeFromJson(v: unknown): Place {
  if (!isPlainObject(v)) throw new PlaceReadError('place is not an object');
  const name = own(v, 'name');
  const lat = own(v, 'lat');
  const lon = own(v, 'lon');
  const auto = own(v, 'auto');
  if (typeof name !== 'string') throw new PlaceReadError('place name is not text');
  if (typeof lat !== 'number' || !Number.isFinite(lat)) throw new PlaceReadError('place lat is not a number');
  if (typeof lon !== 'number' || !Number.isFinite(lon)) throw new PlaceReadError('place lon is not a number');
  if (auto !== undefined && auto !== null && typeof auto !== 'boolean') throw new PlaceReadError('place auto is not a boolean');
  return { name, lat, lon, auto: auto ?? true };
}

/** The part before the first comma: the name views show. */
export function shortPlaceName(name: string): string {
  const i = name.indexOf(',');
  return (i < 0 ? name : name.slice(0, i)).trim();
}

/** The part after the last comma, trimmed: the city. */
export function placeCity(name: string): string {
  const i = name.lastIndexOf(',');
  return (i < 0 ? name : name.slice(i + 1)).trim();
}
