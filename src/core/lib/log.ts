// The debug log, at two levels. Messages carry a Turkish prefix naming what
// failed. `debugPrint` (warn) stays in the log; `logError` also hands the
// failure to the error record that the entry installs (the statistics error log).
type Sink = (message: string, error?: unknown) => void;
export type ErrorRecord = (error: unknown, stack?: string) => Promise<void>;

let sink: Sink = (message, error) => {
  if (error === undefined) console.warn(message);
  else console.warn(message, error);
};

let record: ErrorRecord | undefined;

/** A warning: written to the log only. */
export function debugPrint(message: string, error?: unknown): void {
  sink(message, error);
}

/** An error: written to the log and kept in the error record. */
export function logError(message: string, error?: unknown): void {
  sink(message, error);
  if (!record) return;
  const text = `${message}${error instanceof Error ? error.message : String(error)}`;
  // The record never fails by contract; a broken one must not throw here either.
  record(text, error instanceof Error ? error.stack : undefined).catch((e: unknown) => sink('Hata kaydı yazılamadı: ', e));
}

/** Tests capture the log here. Returns the previous sink. */
export function setLogSink(next: Sink): Sink {
  const prev = sink;
  sink = next;
  return prev;
}

/** The entry of each context installs where errors are recorded. Returns the previous one. */
export function setErrorRecord(next: ErrorRecord | undefined): ErrorRecord | undefined {
  const prev = record;
  record = next;
  return prev;
}
