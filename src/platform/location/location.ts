import type { LocationDevice } from './types.ts';

let device: LocationDevice | undefined;

/** Chooses the location service of this context (web in the page, memory in tests). */
export function setLocationDevice(d: LocationDevice): void {
  device = d;
}

export function locationDevice(): LocationDevice {
  if (!device) throw new Error('location device not set');
  return device;
}
