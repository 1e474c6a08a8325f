import type { ReverseGeocoder } from './types.ts';

/** Browsers have no reverse geocoder: every point is named by the nearest built-in city. */
export const webGeocoder = {
  placemarksAt: async () => [],
} satisfies ReverseGeocoder;
