// Reading decoded JSON by exact key: own properties only, so "__proto__" is just a key.
export type JsonObject = Readonly<Record<string, unknown>>;

export const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

export const isStringArray = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');

export function field(o: JsonObject, key: string): unknown {
  return Object.hasOwn(o, key) ? o[key] : undefined;
}

/** A field that must hold a value of the checked type; else the file fails. */
export function required<T>(o: JsonObject, key: string, check: (v: unknown) => v is T, what: string): T {
  const v = field(o, key);
  if (!check(v)) throw new Error(`"${key}" ${what} değil`);
  return v;
}

export const isText = (v: unknown): v is string => typeof v === 'string';
export const isInt = (v: unknown): v is number => Number.isInteger(v);
export const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
export const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
