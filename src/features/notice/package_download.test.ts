import { describe, expect, it } from 'vitest';
import { memoryFiles } from '../../platform/files/memory.ts';
import { downloadPackage, MAX_PACKAGE_BYTES, PackageTooLargeError } from './package_download.ts';

const piece = new Uint8Array(1000);

function serve(pieces: number, length: string | null): typeof fetch {
  return (async () => {
    let i = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(c) {
        if (i++ === pieces) c.close();
        else c.enqueue(piece);
      },
    });
    return new Response(body, { status: 200, headers: length === null ? {} : { 'content-length': length } });
  }) as typeof fetch;
}

describe('downloadPackage past the size limit', () => {
  it('never opens a file for a package announced above the limit', async () => {
    const files = memoryFiles();
    const run = downloadPackage('https://x/p.apk', '/d/p.apk', 'ab'.repeat(32), { fetch: serve(1, String(MAX_PACKAGE_BYTES + 1)), files, onProgress: () => {} });
    await expect(run).rejects.toBeInstanceOf(PackageTooLargeError);
    expect(files.opened).toEqual([]);
  });

  it('stops a package without an announced length once it passes the limit, and deletes what came', async () => {
    const files = memoryFiles();
    const seen: number[] = [];
    const run = downloadPackage('https://x/p.apk', '/d/p.apk', 'ab'.repeat(32), {
      fetch: serve(10, null),
      files,
      onProgress: (n) => seen.push(n),
      maxBytes: 2500,
    });
    await expect(run).rejects.toBeInstanceOf(PackageTooLargeError);
    expect([seen.at(-1), [...files.files.keys()]]).toEqual([2000, []]);
  });
});
