/** The app's read-only data files (assets/data), fetched on first need. */
export interface DataFiles {
  /** The file's text; rejects when it cannot be loaded. */
  loadText(name: string): Promise<string>;
}
