import type { DataFiles } from './types.ts';

/** Files held in memory; records every load and every file kept offline. A missing name rejects like a missing file. */
export class MemoryDataFiles implements DataFiles {
  readonly loads: string[] = [];
  readonly kept: string[] = [];
  constructor(readonly files: Map<string, string> = new Map()) {}
  async loadText(name: string): Promise<string> {
    this.loads.push(name);
    const text = this.files.get(name);
    if (text === undefined) throw new Error(`${name}: yok`);
    return text;
  }
  async keepOffline(names: readonly string[]): Promise<number> {
    let fetched = 0;
    for (const name of names) {
      if (this.kept.includes(name)) continue;
      if (!this.files.has(name)) throw new Error(`${name}: yok`);
      this.kept.push(name);
      fetched++;
    }
    return fetched;
  }
}
