// Degree helpers shared by the qibla and sun formulas. Bearings are clockwise from true north.

export const toRad = (deg: number): number => (deg * Math.PI) / 180;
export const toDeg = (rad: number): number => (rad * 180) / Math.PI;

/** `x` brought into [0, 360) (floored modulo, so negatives wrap forwards). */
export function norm360(x: number): number {
  const m = ((x % 360) + 360) % 360;
  // -0 and a float landing exactly on 360 both read as 0
  return m === 360 || Object.is(m, -0) ? 0 : m;
}

/** The signed turn from `from` to `to` in (-180, 180]; positive turns right (clockwise). */
export function angleDiff(from: number, to: number): number {
  const d = norm360(to - from);
  return d > 180 ? d - 360 : d;
}
