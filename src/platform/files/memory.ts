import type { FileAccess, FileSink, PickedFile } from './types.ts';

/** A scripted picker and an in-memory temporary folder that records what passed through it. */
export function memoryFiles(picks: (PickedFile | null | Error)[] = []) {
  const files = new Map<string, Uint8Array>();
  const written: string[] = [];
  const deleted: string[] = [];
  /** Paths opened for writing in pieces, and the size of each piece written. */
  const opened: { path: string; pieces: number[]; closed: boolean }[] = [];
  const access = {
    files,
    written,
    deleted,
    opened,
    picks,
    async pickAudio() {
      const next = picks.shift() ?? null;
      if (next instanceof Error) throw next;
      return next;
    },
    tempDir: async () => '/tmp',
    async writeFile(path: string, bytes: Uint8Array) {
      written.push(path);
      files.set(path, bytes);
    },
    async openFile(path: string): Promise<FileSink> {
      const record = { path, pieces: [] as number[], closed: false };
      opened.push(record);
      files.set(path, new Uint8Array(0));
      return {
        write: async (bytes) => {
          if (record.closed) throw new Error(`${path} is closed`);
          record.pieces.push(bytes.length);
          const before = files.get(path) ?? new Uint8Array(0);
          const next = new Uint8Array(before.length + bytes.length);
          next.set(before);
          next.set(bytes, before.length);
          files.set(path, next);
        },
        close: async () => void (record.closed = true),
      };
    },
    async deleteFile(path: string) {
      deleted.push(path);
      files.delete(path);
    },
  } satisfies FileAccess & Record<string, unknown>;
  return access;
}
