// One mosque of the nearby search, as found on the map and as kept in the cache.
import { t } from '../../../core/i18n.ts';

/** Stored untranslated, so a change of language translates them anew. */
export const PLACEHOLDER_ROOM = 'Mescit';
export const PLACEHOLDER_UNNAMED = 'Adı bilinmeyen cami';
const PLACEHOLDERS = new Set<string>([PLACEHOLDER_ROOM, PLACEHOLDER_UNNAMED]);

export interface MosqueJson {
  readonly id: string;
  readonly name: string;
  readonly lat: number;
  readonly lon: number;
  readonly area: string | null;
}

export class Mosque {
  constructor(
    /** The map element's type and id, "node/123456". */
    readonly id: string,
    readonly name: string,
    readonly lat: number,
    readonly lon: number,
    /** District text from the address tags. */
    readonly area: string | null,
  ) {}

  /** The placeholders in the current language; a real name as it is on the map. */
  get displayName(): string {
    return PLACEHOLDERS.has(this.name) ? t(this.name) : this.name;
  }

  toJson(): MosqueJson {
    return { id: this.id, name: this.name, lat: this.lat, lon: this.lon, area: this.area };
  }

  /** Throws a TypeError for a value of the wrong type. */
  static fromJson(json: unknown): Mosque {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('mosque: not an object');
    const o = json as Record<string, unknown>;
    const field = (key: string): unknown => (Object.hasOwn(o, key) ? o[key] : undefined);
    const id = field('id');
    const name = field('name');
    const lat = field('lat');
    const lon = field('lon');
    // Older copies may lack the area: it is optional.
    const area = field('area') ?? null;
    if (typeof id !== 'string' || typeof name !== 'string') throw new TypeError('mosque: id and name must be text');
    if (!isFiniteNumber(lat) || !isFiniteNumber(lon)) throw new TypeError('mosque: lat and lon must be numbers');
    if (Math.abs(lat) > 90 || Math.abs(lon) > 180) throw new TypeError('mosque: lat or lon off the globe');
    if (area !== null && typeof area !== 'string') throw new TypeError('mosque: area must be text or null');
    return new Mosque(id, name, lat, lon, area);
  }
}

function isFiniteNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}
