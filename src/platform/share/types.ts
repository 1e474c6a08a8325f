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

/** Where on the screen the share was asked for (a tablet's share sheet points at it), in CSS pixels. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareOptions {
  readonly subject?: string;
  readonly title?: string;
  readonly text?: string;
  readonly origin?: ShareOrigin;
}

export interface ShareSheet {
  /** Opens the share sheet with the files; failures other than a dismissal reach the caller. */
  shareFiles(files: readonly SharedFile[], opts?: ShareOptions): Promise<ShareResult>;
}
