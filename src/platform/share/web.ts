import { downloadBlob } from '../files/web.ts';
import type { ShareOptions, ShareResult, ShareSheet, SharedFile } from './types.ts';

const asFile = (f: SharedFile): File => new File([f.bytes as Uint8Array<ArrayBuffer>], f.name, { type: f.mime });

/** Web Share with files where the browser can; otherwise each file is downloaded. */
export const webShare = {
  async shareFiles(files: readonly SharedFile[], opts: ShareOptions = {}): Promise<ShareResult> {
    const data: ShareData = { files: files.map(asFile), title: opts.title ?? opts.subject, text: opts.text };
    if (typeof navigator.share !== 'function' || !navigator.canShare?.(data)) {
      for (const f of files) downloadBlob(f.name, new Blob([f.bytes as Uint8Array<ArrayBuffer>], { type: f.mime }));
      return 'downloaded';
    }
    try {
      await navigator.share(data);
      return 'shared';
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return 'dismissed';
      throw e;
    }
  },
} satisfies ShareSheet;
