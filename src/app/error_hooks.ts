// Uncaught errors of the page go to the statistics error log.
export type ErrorRecorder = (error: unknown, stack?: string) => Promise<void>;

export function installErrorHooks(record: ErrorRecorder, target: Window = window): void {
  target.addEventListener('error', (e) => {
    const err = e.error ?? e.message;
    void record(err, err instanceof Error ? err.stack : undefined).catch(() => {});
  });
  // Not prevented: the browser still reports it as unhandled.
  target.addEventListener('unhandledrejection', (e) => {
    const err = e.reason;
    void record(err, err instanceof Error ? err.stack : undefined).catch(() => {});
  });
}
