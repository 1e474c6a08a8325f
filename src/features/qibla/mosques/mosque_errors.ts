// The failures of the mosque search, by name.

/** What the list shows: the message is already translated. */
export class MosqueError extends Error {
  constructor(
    message: string,
    /** The cause is the location service or the location permission. */
    readonly needsPermission: boolean,
  ) {
    super(message);
    this.name = 'MosqueError';
  }
}

/** A service answered, but not with a usable result. */
export class MirrorHttpError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MirrorHttpError';
  }
}

/** No connection could be made to a service. */
export class MirrorSocketError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'MirrorSocketError';
  }
}

/** The hedged run found no answer within its limit. */
export class FirstSuccessTimeout extends Error {
  constructor(readonly ms: number) {
    super('firstSuccess');
    this.name = 'FirstSuccessTimeout';
  }
}
