import { FileTooLargeError, type FileAccess, type FileToSave, type PickedFile } from './types.ts';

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
  const saved: FileToSave[] = [];
  const access = {
    files,
    written,
    deleted,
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
    async deleteFile(path: string) {
      deleted.push(path);
      files.delete(path);
    },
  } satisfies FileAccess & Record<string, unknown>;
  return access;
}
