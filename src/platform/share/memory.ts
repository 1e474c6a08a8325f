import type { ShareOptions, ShareResult, ShareSheet, SharedFile } from './types.ts';

/** Records every share; answers from a script (an Error fails the share), "shared" once it runs out. */
export function memoryShare(results: (ShareResult | Error)[] = []) {
  const shares: { files: readonly SharedFile[]; opts: ShareOptions }[] = [];
  return {
    shares,
    results,
    async shareFiles(files: readonly SharedFile[], opts: ShareOptions = {}) {
      shares.push({ files, opts });
      const r = results.shift() ?? 'shared';
      if (r instanceof Error) throw r;
      return r;
    },
  } satisfies ShareSheet & Record<string, unknown>;
}
