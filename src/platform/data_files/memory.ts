import type { DataFiles } from './types.ts';

/** Files held in memory; records every load. A missing name rejects like a missing file. */
export class MemoryDataFiles implements DataFiles {
  readonly loads: string[] = [];
  constructor(readonly files: Map<string, string> = new Map()) {}
  async loadText(name: string): Promise<string> {
    this.loads.push(name);
    const text = this.files.get(name);
    if (text === undefined) throw new Error(`${name}: yok`);
    return text;
  }
}
