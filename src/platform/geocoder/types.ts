/** One answer of a reverse geocoder; absent fields are null or left out. */
export interface Placemark {
  /** District or county. */
  readonly subAdministrativeArea?: string | null;
  /** Province or state. */
  readonly administrativeArea?: string | null;
  readonly locality?: string | null;
}

export interface GeocoderLocale {
  readonly language: string;
  readonly country: string;
}

/** Names a point. Rejects when the service fails; an empty list is "nothing here". */
export interface ReverseGeocoder {
  placemarksAt(lat: number, lon: number, locale: GeocoderLocale): Promise<readonly Placemark[]>;
}
