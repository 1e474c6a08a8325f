/** The app's read-only data files (assets/data), fetched on first need. */
export interface DataFiles {
  /** The file's text; rejects when it cannot be loaded. */
  loadText(name: string): Promise<string>;
  /**
   * Keeps the files for use without a network, in order, one at a time while
   * the page is idle; those already kept are passed over. Resolves to how many
   * were fetched now; rejects on the first that cannot be had.
   */
  keepOffline(names: readonly string[]): Promise<number>;
}
