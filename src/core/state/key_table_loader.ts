// How the table of stored keys gets filled. The registrations reach every
// feature's codecs, so the app fills the table when backup first needs it; this
// module stands apart from the table so that the entry names the loader without
// taking either into the code that draws the first screen.
let loader: (() => Promise<void>) | undefined;
let loading: Promise<void> | undefined;

/** How the table is filled on first need (the composition root sets it). */
export function setKeyTableLoader(load: () => Promise<void>): void {
  loader = load;
  loading = undefined;
}

/** Settles once the table is filled; a failed fill is tried again on the next ask. */
export function keyTableReady(): Promise<void> {
  if (!loader) return Promise.resolve();
  return (loading ??= loader().catch((e: unknown) => {
    loading = undefined;
    throw e;
  }));
}
