import type { FileAccess, PickedFile } from './types.ts';

// A browser has no folder the host could read; files handed over live in the page only.
const pageFiles = new Map<string, Uint8Array>();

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
  async deleteFile(path: string) {
    pageFiles.delete(path);
  },
} satisfies FileAccess;
