// One compass event of the host, read into the app's own reading.
import { isPlainObject } from '../../../core/lib/lookup.ts';

/** In trust order: the screen asks for calibration up to and including `low`. */
export const COMPASS_ACCURACIES = ['unreliable', 'low', 'medium', 'high'] as const;
export type CompassAccuracy = (typeof COMPASS_ACCURACIES)[number];

/** The error margin in degrees that goes with each level. */
export const ERROR_DEG: Readonly<Record<CompassAccuracy, number>> = { high: 3, medium: 8, low: 15, unreliable: 30 };

export interface CompassReading {
  /** Where the top of the phone points, degrees clockwise from north, as the host sent it. */
  readonly heading: number;
  readonly accuracy: CompassAccuracy;
  /** The measured field is far from the one expected at the place. */
  readonly interference: boolean;
  /** The phone's tilt in degrees; null when the host sent none. */
  readonly pitch: number | null;
  readonly errorDeg: number;
}

/** A host event that is not a compass map of the agreed shape. */
export class MalformedCompassEvent extends Error {
  constructor(key: string) {
    super(`compass event: bad or missing "${key}"`);
    this.name = 'MalformedCompassEvent';
  }
}

// More than 35 % off the expected strength means metal or a magnet nearby.
const INTERFERENCE_RATIO = 0.35;

function num(map: Record<string, unknown>, key: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new MalformedCompassEvent(key);
  return v;
}

function accuracyOf(level: number): CompassAccuracy {
  return level === 3 ? 'high' : level === 2 ? 'medium' : level === 1 ? 'low' : 'unreliable';
}

/** Reads one event map; throws `MalformedCompassEvent` when a required key is missing or of the wrong type. */
export function compassReading(event: unknown): CompassReading {
  if (!isPlainObject(event)) throw new MalformedCompassEvent('event');
  const field = num(event, 'field');
  const expected = num(event, 'expected');
  const level = num(event, 'accuracy');
  if (!Number.isInteger(level)) throw new MalformedCompassEvent('accuracy');
  const heading = num(event, 'heading');
  const rawPitch = Object.hasOwn(event, 'pitch') ? event.pitch : null;
  if (rawPitch !== null && rawPitch !== undefined && (typeof rawPitch !== 'number' || !Number.isFinite(rawPitch))) throw new MalformedCompassEvent('pitch');
  const accuracy = accuracyOf(level);
  return {
    heading,
    accuracy,
    interference: expected > 0 && field > 0 && Math.abs(field - expected) / expected > INTERFERENCE_RATIO,
    pitch: typeof rawPitch === 'number' ? rawPitch : null,
    errorDeg: ERROR_DEG[accuracy],
  };
}
