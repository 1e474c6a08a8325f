/** A file the user picked: its name as the system gives it, and its bytes. */
export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** Picking one file, and the system's temporary folder for hand-overs to the host. */
export interface FileAccess {
  /** One audio file; null when the user picks nothing. Failures reach the caller. */
  pickAudio(): Promise<PickedFile | null>;
  /** The temporary folder's path, without a trailing "/". */
  tempDir(): Promise<string>;
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  deleteFile(path: string): Promise<void>;
}
