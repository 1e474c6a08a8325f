// The map query for places of worship of the religion "muslim" around a point.

/** Three decimals with a point, whatever the interface language. */
const coord = (x: number): string => x.toFixed(3);

export function mosqueQuery(radius: number, lat: number, lon: number): string {
  const s = `["amenity"="place_of_worship"]["religion"="muslim"](around:${Math.round(radius)},${coord(lat)},${coord(lon)})`;
  return `[out:json][timeout:20];(node${s};way${s};relation${s};);out center tags;`;
}

/** The request body: "data=" and the query, form-encoded (UTF-8, space as "+"). */
export function queryBody(query: string): string {
  return new URLSearchParams({ data: query }).toString();
}
