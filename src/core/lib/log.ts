// The debug log. Messages carry a Turkish prefix naming what failed; error
// hooks additionally hand failures to the statistics error log.
type Sink = (message: string, error?: unknown) => void;

let sink: Sink = (message, error) => {
  if (error === undefined) console.warn(message);
  else console.warn(message, error);
};

export function debugPrint(message: string, error?: unknown): void {
  sink(message, error);
}

/** Tests capture the log here. Returns the previous sink. */
export function setLogSink(next: Sink): Sink {
  const prev = sink;
  sink = next;
  return prev;
}
