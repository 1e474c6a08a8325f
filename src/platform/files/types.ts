/** A file the user picked: its name as the system gives it, and its bytes. */
export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** A file being written piece by piece; nothing of it is held once a piece is written. */
export interface FileSink {
  write(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/** Picking one file, and the system's temporary folder for hand-overs to the host. */
/** A file handed to the system to keep. */
export interface FileToSave {
  readonly name: string;
  readonly mime: string;
  readonly bytes: Uint8Array;
}

/** A picked file larger than its caller accepts; nothing of it was read. */
export class FileTooLargeError extends Error {
  constructor(readonly size: number) {
    super(`file too large: ${size} bytes`);
    this.name = 'FileTooLargeError';
  }
}

/** Picking and saving files, and the system's temporary folder for hand-overs to the host. */
export interface FileAccess {
  /** One audio file; null when the user picks nothing. Failures reach the caller. */
  pickAudio(): Promise<PickedFile | null>;
  /** One file of any type; null when the user picks nothing; FileTooLargeError above `maxBytes`. */
  pickFile(opts?: { maxBytes?: number }): Promise<PickedFile | null>;
  /** The system's save dialog: the saved location (a name or path), or null when the user cancelled. Failures reach the caller. */
  saveFile(file: FileToSave): Promise<string | null>;
  /** The temporary folder's path, without a trailing "/". */
  tempDir(): Promise<string>;
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Creates the file (or empties it) for writing in pieces. */
  openFile(path: string): Promise<FileSink>;
  deleteFile(path: string): Promise<void>;
}
