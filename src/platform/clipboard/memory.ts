import type { Clipboard } from './types.ts';

/** A clipboard for tests: keeps what was copied, or refuses when told to. */
export class MemoryClipboard implements Clipboard {
  readonly copied: string[] = [];
  refuse = false;
  setText = async (text: string) => {
    if (this.refuse) throw new Error('clipboard refused');
    this.copied.push(text);
  };
}
