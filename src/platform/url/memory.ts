import type { UrlLauncher } from './types.ts';

/**
 * Records the addresses it is asked to open, for tests; `fails` picks the ones
 * the platform reports it could not open (they are recorded too).
 */
export function memoryUrlLauncher(fails: (url: string) => boolean = () => false): UrlLauncher & { readonly opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    open: async (url: string) => {
      opened.push(url);
      if (fails(url)) throw new Error(`cannot open ${url}`);
    },
  } satisfies UrlLauncher & { opened: string[] };
}
