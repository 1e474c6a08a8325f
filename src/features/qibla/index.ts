// What other features may use of the qibla feature.
export { angleDiff, norm360, toDeg, toRad } from './angles.ts';
export { EARTH_DIAMETER_KM, greatCircleKm, initialBearing } from './great_circle.ts';
export { KAABA, distanceToKaabaKm, qiblaBearing } from './kaaba.ts';
export { sunPosition, type SunPos } from './sun_position.ts';
export { qiblaSunMoments, type QiblaSunMoment } from './qibla_sun_moments.ts';
export { COMPASS_ACCURACIES, ERROR_DEG, MalformedCompassEvent, compassReading, type CompassAccuracy, type CompassReading } from './compass_reading.ts';
export { CompassService, CompassUnavailable, compassError, type CompassListener } from './compass_service.ts';
