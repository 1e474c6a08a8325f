import type { FileAccess, FileSink, PickedFile } from './types.ts';

// A browser has no folder the host could read; files handed over live in the page only.
const pageFiles = new Map<string, Uint8Array>();

// Origin storage has no folders of the host's; a path keeps its file name.
const opfsName = (path: string): string => path.split('/').filter(Boolean).pop() ?? 'file';

function pickWithInput(accept: string): Promise<File | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    try {
      input.click();
    } catch (e) {
      reject(e instanceof Error ? e : new Error(String(e)));
    }
  });
}

export const webFiles = {
  async pickAudio(): Promise<PickedFile | null> {
    const file = await pickWithInput('audio/*');
    if (!file) return null;
    return { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) };
  },
  tempDir: async () => '/page-temp',
  async writeFile(path: string, bytes: Uint8Array) {
    pageFiles.set(path, bytes);
  },
  /** The browser's private origin storage, which writes each piece to disk. */
  async openFile(path: string): Promise<FileSink> {
    const root = await navigator.storage.getDirectory();
    const handle = await root.getFileHandle(opfsName(path), { create: true });
    const writable = await handle.createWritable();
    return { write: (bytes) => writable.write(bytes as Uint8Array<ArrayBuffer>), close: () => writable.close() };
  },
  async deleteFile(path: string) {
    pageFiles.delete(path);
    const root = await navigator.storage?.getDirectory?.().catch(() => undefined);
    await root?.removeEntry(opfsName(path)).catch(() => {});
  },
} satisfies FileAccess;
