import type { Clipboard } from './types.ts';

/** Copies through a selected, hidden text area: for pages where the asynchronous clipboard is refused. */
function copyBySelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.append(area);
  area.select();
  const ok = document.execCommand('copy');
  area.remove();
  if (!ok) throw new Error('Kopyalama reddedildi');
}

/** The browser's clipboard, or the selection copy where the browser refuses it. */
export const webClipboard = {
  async setText(text: string) {
    try {
      if (!globalThis.navigator?.clipboard) throw new Error('no asynchronous clipboard');
      await navigator.clipboard.writeText(text);
    } catch {
      copyBySelection(text);
    }
  },
} satisfies Clipboard;
