// What the qibla screen and other features use of the mosque finder.
export { Mosque } from './mosque.ts';
export { MosqueError } from './mosque_errors.ts';
export { MosqueApi } from './mosque_api.ts';
export { firstSuccess } from './first_success.ts';
export { parseOverpass, parseOverpassChecked } from './overpass_parse.ts';
export { bearingTo, metersBetween } from './mosque_geo.ts';
export { formatMeters, walkMinutes } from './mosque_text.ts';
export { openDirections, openOsmEdit } from './mosque_links.ts';
export { walkingPositions, type PositionStream } from './walking_positions.ts';
export { NearbyState, type MosqueDistance } from './nearby_state.ts';
export { NearbyNotifier, nearbyNotifier, nearbyProvider, nearbyServicesProvider } from './nearby_notifier.ts';
export { NearbyMosques, type NearbyMosquesProps } from './nearby_mosques.tsx';
