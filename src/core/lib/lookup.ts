/** Finds a member of a closed vocabulary by its stored name; prototype names are unknown. */
export function memberNamed<T extends string>(members: readonly T[], name: unknown): T | undefined {
  if (typeof name !== 'string') return undefined;
  return (members as readonly string[]).includes(name) ? (name as T) : undefined;
}

/** Own-property read of a plain JSON object; never reaches the prototype chain. */
export function own(obj: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(obj, key) ? obj[key] : undefined;
}

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
