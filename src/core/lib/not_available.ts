/**
 * Work this build cannot do yet (a service whose subsystem is still to come).
 * Thrown instead of answering as if the work were done, so callers log it.
 */
export class NotAvailableError extends Error {
  constructor(what: string) {
    super(`${what}: bu sürümde yok`);
    this.name = 'NotAvailableError';
  }
}

/** For callers to whom a missing service changes nothing; other failures pass on. */
export function unlessNotAvailable(e: unknown): void {
  if (!(e instanceof NotAvailableError)) throw e;
}
