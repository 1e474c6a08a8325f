// The app root's restart, handed in by the app: a restore ends with it, so
// that every provider is built again from the restored store.

let restart: (() => Promise<void>) | undefined;

export function setAppRestart(fn: () => Promise<void>): void {
  restart = fn;
}

/** Rebuilds the app from the reloaded store; fails when no app root handed its restart in. */
export function restartApp(): Promise<void> {
  if (!restart) return Promise.reject(new Error('app restart not set'));
  return restart();
}
