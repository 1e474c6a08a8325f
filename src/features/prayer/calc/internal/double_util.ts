// Angle helpers shared by the solar formulas.

const RAD_PER_DEG = 0.017453292519943295; // π / 180
const DEG_PER_RAD = 57.29577951308232; // 180 / π

export const radians = (degrees: number): number => degrees * RAD_PER_DEG;
export const degrees = (radians: number): number => radians * DEG_PER_RAD;

/** Reduces an angle to [0, 360). */
export function unwindAngle(angle: number): number {
  return angle - 360 * Math.floor(angle / 360);
}
