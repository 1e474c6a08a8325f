import type { ReverseGeocoder } from './types.ts';

let geocoder: ReverseGeocoder | undefined;

/** Chooses the reverse geocoder of this context (web in the page, memory in tests). */
export function setReverseGeocoder(g: ReverseGeocoder): void {
  geocoder = g;
}

export function reverseGeocoder(): ReverseGeocoder {
  if (!geocoder) throw new Error('reverse geocoder not set');
  return geocoder;
}
