import type { Clipboard } from './types.ts';

/** The async Clipboard API (a secure page and a user's tap). */
export const webClipboard = {
  async writeText(text: string) {
    if (!navigator.clipboard) throw new Error('no clipboard in this browser');
    await navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;
