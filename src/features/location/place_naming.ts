import type { Placemark } from '../../platform/geocoder/types.ts';

const clean = (s: string | null | undefined): string => (s ?? '').trim();

/**
 * "district, province" from a placemark, else the province, else the locality;
 * null when none of them is there. A district alone never names a place.
 */
export function placemarkName(pm: Placemark): string | null {
  const district = clean(pm.subAdministrativeArea);
  const hasAdmin = pm.administrativeArea !== null && pm.administrativeArea !== undefined;
  const province = clean(hasAdmin ? pm.administrativeArea : pm.locality);
  if (district !== '' && province !== '' && district !== province) return `${district}, ${province}`;
  if (province !== '') return province;
  // A blank locality would give a place without a name.
  if (clean(pm.locality) !== '') return pm.locality!;
  return null;
}
