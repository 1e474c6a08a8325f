import { FileTooLargeError, type FileAccess, type FileSink, type FileToSave, type PickedFile } from './types.ts';

// A browser has no folder the host could read; files handed over live in the page only.
const pageFiles = new Map<string, Uint8Array>();

// Origin storage has no folders of the host's; a path keeps its file name.
const opfsName = (path: string): string => path.split('/').filter(Boolean).pop() ?? 'file';
/** The save dialog of the File System Access API, where the browser has one. */
interface SaveHandle {
  readonly name: string;
  createWritable(): Promise<{ write(data: BufferSource | Blob): Promise<void>; close(): Promise<void> }>;
}
type SavePicker = (opts: { suggestedName: string; types?: { description?: string; accept: Record<string, string[]> }[] }) => Promise<SaveHandle>;

const isAbort = (e: unknown): boolean => e instanceof DOMException && e.name === 'AbortError';

function pickWithInput(accept: string): Promise<File | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    // Some browsers open the chooser only for an input in the document.
    input.style.display = 'none';
    document.body.append(input);
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    try {
      input.click();
    } catch (e) {
      input.remove();
      reject(e instanceof Error ? e : new Error(String(e)));
    }
  });
}

const extensionOf = (name: string): string[] => {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? [name.slice(dot)] : [];
};

const blobOf = (file: FileToSave): Blob => new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.mime });

/** Without a save dialog the browser downloads the file, which keeps it in the downloads folder. */
export function downloadBlob(name: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  document.body.append(a);
  a.click();
  a.remove();
  // The download has its own copy once it started.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const webFiles = {
  async pickAudio(): Promise<PickedFile | null> {
    const file = await pickWithInput('audio/*');
    if (!file) return null;
    return { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) };
  },
  async pickFile(opts: { maxBytes?: number } = {}): Promise<PickedFile | null> {
    const file = await pickWithInput('');
    if (!file) return null;
    if (opts.maxBytes !== undefined && file.size > opts.maxBytes) throw new FileTooLargeError(file.size);
    return { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) };
  },
  async saveFile(file: FileToSave): Promise<string | null> {
    const picker = (globalThis as { showSaveFilePicker?: SavePicker }).showSaveFilePicker;
    if (!picker) {
      downloadBlob(file.name, blobOf(file));
      return file.name;
    }
    let handle: SaveHandle;
    try {
      handle = await picker({ suggestedName: file.name, types: [{ accept: { [file.mime]: extensionOf(file.name) } }] });
    } catch (e) {
      if (isAbort(e)) return null;
      throw e;
    }
    const out = await handle.createWritable();
    await out.write(blobOf(file));
    await out.close();
    return handle.name;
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
