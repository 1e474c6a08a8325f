// The automatic backup's folder in a browser: a directory handle of the File
// System Access API, kept in IndexedDB under the token the app stores. Where the
// browser has no folder picker or cannot keep the handle, nothing is kept and
// every write answers false, so the app says it cannot write there.

/** The IndexedDB key of the one backup folder, handed to the app as the folder's "uri". */
export const FOLDER_TOKEN = 'backup.auto.uri';

const DB = 'solvendra-host';
const STORE = 'folders';

type Permission = 'granted' | 'denied' | 'prompt';
interface DirectoryHandle {
  readonly name: string;
  queryPermission?(opts: { mode: 'readwrite' }): Promise<Permission>;
  requestPermission?(opts: { mode: 'readwrite' }): Promise<Permission>;
  getFileHandle(name: string, opts: { create: boolean }): Promise<{ createWritable(): Promise<{ write(data: string): Promise<void>; close(): Promise<void> }> }>;
}
type DirectoryPicker = (opts: { id?: string; mode: 'readwrite' }) => Promise<DirectoryHandle>;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

async function withStore<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const open = indexedDB.open(DB, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  const db = await request(open);
  try {
    const tx = db.transaction(STORE, mode);
    const result = await request(run(tx.objectStore(STORE)));
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    });
    return result;
  } finally {
    db.close();
  }
}

const isAbort = (e: unknown): boolean => e instanceof DOMException && e.name === 'AbortError';

/** Null when the user cancelled; a folder whose handle could not be kept still answers, and its writes fail. */
export async function pickBackupFolder(): Promise<{ uri: string; name: string } | null> {
  const picker = (globalThis as { showDirectoryPicker?: DirectoryPicker }).showDirectoryPicker;
  if (!picker || typeof indexedDB === 'undefined') return { uri: FOLDER_TOKEN, name: '' };
  let handle: DirectoryHandle;
  try {
    handle = await picker({ id: 'solvendra-backup', mode: 'readwrite' });
  } catch (e) {
    if (isAbort(e)) return null;
    throw e;
  }
  try {
    await withStore('readwrite', (s) => s.put(handle, FOLDER_TOKEN));
  } catch {
    // This browser cannot keep the handle (private mode, an old engine): leave no older one behind.
    await releaseFolder(FOLDER_TOKEN);
  }
  return { uri: FOLDER_TOKEN, name: handle.name };
}

export async function releaseFolder(uri: unknown): Promise<void> {
  if (typeof uri !== 'string' || typeof indexedDB === 'undefined') return;
  try {
    await withStore('readwrite', (s) => s.delete(uri));
  } catch {
    // nothing was kept
  }
}

/** Writes the file into the kept folder; false without a kept handle or the permission to write. */
export async function writeToFolder(args: unknown): Promise<boolean> {
  if (typeof args !== 'object' || args === null || typeof indexedDB === 'undefined') return false;
  const { uri, name, text } = args as Record<string, unknown>;
  if (typeof uri !== 'string' || typeof name !== 'string' || typeof text !== 'string') return false;
  try {
    const handle = (await withStore('readonly', (s) => s.get(uri))) as DirectoryHandle | undefined;
    if (!handle || typeof handle.getFileHandle !== 'function') return false;
    // Outside a user's tap the browser may not ask again: then this write waits for the next one.
    let permission = (await handle.queryPermission?.({ mode: 'readwrite' })) ?? 'granted';
    if (permission === 'prompt') permission = (await handle.requestPermission?.({ mode: 'readwrite' }).catch(() => 'denied' as const)) ?? 'denied';
    if (permission !== 'granted') return false;
    const out = await (await handle.getFileHandle(name, { create: true })).createWritable();
    await out.write(text);
    await out.close();
    return true;
  } catch {
    return false;
  }
}
