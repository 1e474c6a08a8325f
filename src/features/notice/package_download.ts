// Downloads the update package into a file piece by piece, hashing each piece
// as it is written, so the package is never held whole. A package whose
// digest is missing or differs is deleted and never reaches the installer.
import { sha256 } from '@noble/hashes/sha2';
import type { FileAccess } from '../../platform/files/types.ts';
import { digestMatches } from './server_notice.ts';

export interface DownloadTimeouts {
  /** From the request until the response's headers (connecting included). */
  readonly responseMs: number;
  /** Longest pause between two pieces of the body. */
  readonly idleMs: number;
}

/** A package larger than this is no app update of ours: it is not downloaded, announced or not. */
export const MAX_PACKAGE_BYTES = 200 * 1024 * 1024;

/** The package is, or announces itself, larger than any update of ours. */
export class PackageTooLargeError extends Error {
  constructor() {
    super('Paket beklenenden büyük');
    this.name = 'PackageTooLargeError';
  }
}

export const DOWNLOAD_TIMEOUTS: DownloadTimeouts = { responseMs: 30_000, idleMs: 30_000 };

export interface DownloadDeps {
  readonly fetch: typeof fetch;
  readonly files: Pick<FileAccess, 'openFile' | 'deleteFile'>;
  /** Called after each piece: bytes so far and the announced total (0 when none). */
  readonly onProgress: (received: number, total: number) => void;
  readonly timeouts?: DownloadTimeouts;
  /** The largest package taken; MAX_PACKAGE_BYTES unless a test sets it. */
  readonly maxBytes?: number;
}

/** The digest of the downloaded package is not the manifest's. */
export class DigestMismatchError extends Error {
  constructor() {
    super('Paketin SHA-256 özeti tutmuyor');
    this.name = 'DigestMismatchError';
  }
}

const hex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** A timer that aborts the request unless it is pushed on in time. */
function watchdog(controller: AbortController, ms: number) {
  let timer = setTimeout(() => controller.abort(), ms);
  return {
    push: (next: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), next);
    },
    stop: () => clearTimeout(timer),
  };
}

/** Writes the package to `path` and checks its digest; on any failure the file is gone and the error reaches the caller. */
export async function downloadPackage(url: string, path: string, expectedSha: string | undefined, deps: DownloadDeps): Promise<void> {
  const limits = deps.timeouts ?? DOWNLOAD_TIMEOUTS;
  const maxBytes = deps.maxBytes ?? MAX_PACKAGE_BYTES;
  const controller = new AbortController();
  const dog = watchdog(controller, limits.responseMs);
  let sink: Awaited<ReturnType<DownloadDeps['files']['openFile']>> | undefined;
  try {
    const res = await deps.fetch(url, { signal: controller.signal, cache: 'no-store' });
    if (res.status !== 200 || !res.body) throw new Error(`HTTP ${res.status}`);
    const announced = Number(res.headers.get('content-length'));
    const total = Number.isSafeInteger(announced) && announced > 0 ? announced : 0;
    if (total > maxBytes) throw new PackageTooLargeError();
    sink = await deps.files.openFile(path);
    const hash = sha256.create();
    let received = 0;
    const reader = res.body.getReader();
    for (;;) {
      dog.push(limits.idleMs);
      const { done, value } = await reader.read();
      if (done) break;
      if (received + value.length > maxBytes) throw new PackageTooLargeError();
      await sink.write(value);
      hash.update(value);
      received += value.length;
      deps.onProgress(received, total);
    }
    dog.stop();
    const open = sink;
    sink = undefined;
    await open.close();
    if (total > 0 && total !== received) throw new Error('eksik indirme');
    if (!digestMatches(expectedSha, hex(hash.digest()))) throw new DigestMismatchError();
  } catch (e) {
    await sink?.close().catch(() => {});
    // Nothing of a failed download is kept: a partial or foreign package is never installed.
    await deps.files.deleteFile(path).catch(() => {});
    throw controller.signal.aborted && !(e instanceof DigestMismatchError) ? new Error('zaman aşımı') : e;
  } finally {
    dog.stop();
    controller.abort();
  }
}
