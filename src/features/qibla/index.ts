// What other features may use of the qibla feature.
export { angleDiff, norm360, toDeg, toRad } from './compass/angles.ts';
export { EARTH_DIAMETER_KM, greatCircleKm, initialBearing } from './great_circle.ts';
export { KAABA, distanceToKaabaKm, qiblaBearing } from './kaaba.ts';
export { sunPosition, type SunPos } from './sun/sun_position.ts';
export { qiblaSunMoments, type QiblaSunMoment } from './sun/qibla_sun_moments.ts';
export { COMPASS_ACCURACIES, ERROR_DEG, MalformedCompassEvent, compassReading, type CompassAccuracy, type CompassReading } from './compass/compass_reading.ts';
export { CompassService, CompassUnavailable, compassError, type CompassListener } from './compass/compass_service.ts';
