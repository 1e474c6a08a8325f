/** The system clipboard, for texts the user copies (invite codes, a store address). */
export interface Clipboard {
  /** Rejects when the platform refuses the write. */
  writeText(text: string): Promise<void>;
}
