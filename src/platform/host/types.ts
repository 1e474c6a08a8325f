/** Channel names of the native host. */
export const DEVICE_CHANNEL = 'solvendra/device';
export const BG_CHANNEL = 'solvendra/bg';
export const COMPASS_CHANNEL = 'solvendra/compass';
export const VOLUME_CHANNEL = 'solvendra/volume';
/** The app's own lifecycle: the toolkit's resume and pause, not a host channel; events are "resumed" or "paused". */
export const LIFECYCLE_EVENTS = 'app/lifecycle';

/** A call the host makes into the app on a method channel. */
export type HostCallHandler = (method: string, args: unknown) => void;

/** The raw message transport to the native host (method and event channels). */
export interface HostTransport {
  /** Calls a host method; rejects when the host fails or has no such method. */
  invoke(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Installs (or with null removes) the handler for host-to-app calls on a channel; replaces any earlier one. */
  setCallHandler(channel: string, handler: HostCallHandler | null): void;
  /** Subscribes to an event channel; returns the cancel function. */
  listen(channel: string, args: unknown, onEvent: (event: unknown) => void, onError?: (error: unknown) => void): () => void;
}

export class HostUnavailableError extends Error {
  constructor(method: string) {
    super(`host method unavailable: ${method}`);
    this.name = 'HostUnavailableError';
  }
}

/** A failure the host reports with a code of its own (as "NO_SENSOR" on the compass channel). */
export class HostError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'HostError';
  }
}
