import { FileTooLargeError, type FileAccess, type FileSink, type FileToSave, type PickedFile } from './types.ts';

type Scripted<T> = T | null | Error;

function next<T>(queue: Scripted<T>[], fallback: T | null): T | null {
  const v = queue.length > 0 ? queue.shift()! : fallback;
  if (v instanceof Error) throw v;
  return v;
}

/**
 * A scripted picker and save dialog, and an in-memory temporary folder, recording
 * what passed through them. A save answers the file's name unless scripted otherwise.
 */
export function memoryFiles(picks: Scripted<PickedFile>[] = [], saves: Scripted<string>[] = []) {
  const files = new Map<string, Uint8Array>();
  const written: string[] = [];
  const deleted: string[] = [];
  /** Paths opened for writing in pieces, and the size of each piece written. */
  const opened: { path: string; pieces: number[]; closed: boolean }[] = [];
  const saved: FileToSave[] = [];
  const access = {
    files,
    written,
    deleted,
    opened,
    picks,
    saves,
    saved,
    pickAudio: async () => next(picks, null),
    async pickFile(opts: { maxBytes?: number } = {}) {
      const file = next(picks, null);
      if (file && opts.maxBytes !== undefined && file.bytes.length > opts.maxBytes) throw new FileTooLargeError(file.bytes.length);
      return file;
    },
    async saveFile(file: FileToSave) {
      const where = next(saves, file.name);
      if (where !== null) saved.push(file);
      return where;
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
