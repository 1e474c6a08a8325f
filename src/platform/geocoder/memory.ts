import type { GeocoderLocale, Placemark, ReverseGeocoder } from './types.ts';

export interface GeocoderCall {
  readonly lat: number;
  readonly lon: number;
  readonly locale: GeocoderLocale;
}

/** Placemarks to answer, an error to reject with, or 'pending' for a geocoder that never answers. */
export type GeocoderAnswer = readonly Placemark[] | Error | 'pending';

export type MemoryGeocoder = ReverseGeocoder & { answer: GeocoderAnswer; readonly calls: GeocoderCall[] };

/** A scripted geocoder for tests; records every call. */
export function memoryGeocoder(answer: GeocoderAnswer = []): MemoryGeocoder {
  const g: MemoryGeocoder = {
    answer,
    calls: [],
    placemarksAt(lat, lon, locale) {
      g.calls.push({ lat, lon, locale });
      const a = g.answer;
      if (a === 'pending') return new Promise(() => {});
      return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
    },
  } satisfies MemoryGeocoder;
  return g;
}
