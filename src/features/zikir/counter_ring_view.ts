// What the counter ring shows for a count against a target (none: free counting).

/** The share of the ring drawn, 0..1: full at the moment a target is completed. */
export function ringProgress(count: number, target: number | null): number {
  if (target === null || target <= 0 || count <= 0) return 0;
  const rest = count % target;
  return rest === 0 ? 1 : rest / target;
}

/** The number in the middle: the count itself, or 1..target again after every completed target. */
export function ringNumber(count: number, target: number | null): number {
  if (target === null || target <= 0 || count <= 0) return count;
  return ((count - 1) % target) + 1;
}
