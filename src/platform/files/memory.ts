import type { FileAccess, PickedFile } from './types.ts';

/** A scripted picker and an in-memory temporary folder that records what passed through it. */
export function memoryFiles(picks: (PickedFile | null | Error)[] = []) {
  const files = new Map<string, Uint8Array>();
  const written: string[] = [];
  const deleted: string[] = [];
  const access = {
    files,
    written,
    deleted,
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
    async deleteFile(path: string) {
      deleted.push(path);
      files.delete(path);
    },
  } satisfies FileAccess & Record<string, unknown>;
  return access;
}
