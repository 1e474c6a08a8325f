import { ArgumentError } from '../errors.ts';
import { copyWith } from '../extensions/datetime.ts';

/** Hours of a day split into whole hours, minutes and seconds (each cut, not rounded). */
export class TimeComponents {
  private constructor(
    readonly hours: number,
    readonly minutes: number,
    readonly seconds: number,
  ) {}

  static fromDouble(value: number): TimeComponents {
    if (!Number.isFinite(value)) throw new ArgumentError('value should not be infinite or NaN');
    const hours = Math.floor(value);
    const minutes = Math.floor((value - hours) * 60);
    const seconds = Math.floor((value - (hours + minutes / 60)) * 3600);
    return new TimeComponents(hours, minutes, seconds);
  }

  /** Milliseconds from midnight of the same cut fields, without the object: the calculator asks a dozen times a day. */
  static millisecondsOf(value: number): number {
    if (!Number.isFinite(value)) throw new ArgumentError('value should not be infinite or NaN');
    const hours = Math.floor(value);
    const minutes = Math.floor((value - hours) * 60);
    const seconds = Math.floor((value - (hours + minutes / 60)) * 3600);
    return hours * 3_600_000 + minutes * 60_000 + seconds * 1000;
  }


  /** The date at this time; hours below 0 or above 23 roll into the neighbouring day. */
  dateComponents(date: Date): Date {
    return copyWith(date, { hour: this.hours, minute: this.minutes, second: this.seconds });
  }
}
