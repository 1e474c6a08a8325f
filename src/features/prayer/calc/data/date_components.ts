/** A calendar date without a time. */
export class DateComponents {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** The date's local calendar day: the day the user asked about. */
  static from(date: Date): DateComponents {
    return new DateComponents(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  equals(other: unknown): boolean {
    return other instanceof DateComponents && other.year === this.year && other.month === this.month && other.day === this.day;
  }
}
