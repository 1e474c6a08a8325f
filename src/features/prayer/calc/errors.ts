// The calculator's failures. An ArgumentError means the day has no such times
// at the place (polar day or night, an angle the sun never reaches): callers
// show the times as unavailable.

export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** A parameter set the calculator cannot work with. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
