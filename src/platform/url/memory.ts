import type { UrlLauncher } from './types.ts';

/** Records the addresses it is asked to open, for tests. */
export function memoryUrlLauncher(): UrlLauncher & { readonly opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    open: async (url: string) => void opened.push(url),
  } satisfies UrlLauncher & { opened: string[] };
}
