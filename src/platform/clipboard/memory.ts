import type { Clipboard } from './types.ts';

/** Keeps what was copied, last one first readable as `text`; `fails` makes every write reject. */
export function memoryClipboard(fails = false) {
  const copied: string[] = [];
  return {
    copied,
    get text(): string | undefined {
      return copied.at(-1);
    },
    async writeText(text: string) {
      if (fails) throw new Error('clipboard refused');
      copied.push(text);
    },
  } satisfies Clipboard & Record<string, unknown>;
}
