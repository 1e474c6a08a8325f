/** A file handed to the share sheet. */
export interface SharedFile {
  readonly name: string;
  readonly mime: string;
  readonly bytes: Uint8Array;
}

/**
 * What became of a share: handed to an app, dismissed by the user, or, where
 * the platform has no share sheet for files, saved as a download instead.
 */
export type ShareResult = 'shared' | 'dismissed' | 'downloaded';

export interface ShareSheet {
  /** Opens the share sheet with the files; failures other than a dismissal reach the caller. */
  shareFiles(files: readonly SharedFile[], opts?: { subject?: string; title?: string; text?: string }): Promise<ShareResult>;
}
