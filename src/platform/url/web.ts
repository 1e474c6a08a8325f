import type { UrlLauncher } from './types.ts';

/** A new browsing context without a handle back to the app. */
export const webUrlLauncher = {
  open: async (url: string) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlLauncher;
