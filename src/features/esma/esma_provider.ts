// The names, read once from the app's assets on first need.
import { atom } from 'jotai';
import { loadable } from 'jotai/utils';
import esmaUrl from '../../../assets/data/esma.json?url';
import { parseEsma, type EsmaName } from './esma.ts';

let cached: Promise<string> | undefined;

/** The names file's text; a failed read is tried again on the next need. */
function fetchEsmaText(): Promise<string> {
  cached ??= fetch(esmaUrl).then((r) => {
    if (!r.ok) throw new Error(`esma.json: HTTP ${r.status}`);
    return r.text();
  });
  cached.catch(() => (cached = undefined));
  return cached;
}

/** Where the names file comes from; tests put their own text here. */
export const esmaSourceProvider = atom<() => Promise<string>>(() => fetchEsmaText);

export const esmaProvider = atom<Promise<readonly EsmaName[]>>(async (get) => parseEsma(await get(esmaSourceProvider)()));

export const esmaLoadable = loadable(esmaProvider);
