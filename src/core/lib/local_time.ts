// Stored moments as ISO-8601 local date-times ("2025-03-01T14:05:09.120", no
// zone designator), the form older stored values already have.

const pad = (n: number, w = 2): string => String(n).padStart(w, '0');

/** The date's local fields as ISO-8601 text without a zone. */
export function toLocalIso(d: Date): string {
  const date = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${date}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Reads ISO-8601 date-time text: without a zone it is local time, with "Z" or
 * an offset that moment. Undefined for anything else, including impossible dates.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [number, number, number, number, number, number];
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return undefined;
  const zone = m[8];
  let out: Date;
  if (zone === undefined) {
    out = new Date(y, mo - 1, d, h, mi, s, ms);
    out.setFullYear(y);
    if (out.getMonth() !== mo - 1 || out.getDate() !== d) return undefined;
  } else {
    const utc = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms));
    utc.setUTCFullYear(y);
    if (utc.getUTCMonth() !== mo - 1 || utc.getUTCDate() !== d) return undefined;
    out = new Date(utc.getTime() - offsetMinutes(zone) * 60_000);
  }
  return Number.isNaN(out.getTime()) ? undefined : out;
}

function offsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
}
