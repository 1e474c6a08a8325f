// Numbers and texts from the backend, bounded before they are kept or shown:
// a hostile or broken server must not hand the app an id that no longer
// compares exactly, a moment no Date can hold, or a text no screen can lay out.

/** A whole number JavaScript holds exactly (below 2^53), else undefined. */
export const safeInteger = (v: unknown): number | undefined => (typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined);

/** Milliseconds since the epoch as a Date, only when the number is whole and the Date valid. */
export function dateOfMs(v: unknown): Date | undefined {
  const ms = safeInteger(typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : v);
  if (ms === undefined) return undefined;
  const d = new Date(ms);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** The text cut to `max` code points (never half a surrogate pair), with an ellipsis where it was cut. */
export function cutText(text: string, max: number): string {
  const points = [...text];
  return points.length <= max ? text : `${points.slice(0, max - 1).join('')}…`;
}
