// The names, read from the app's data files on first need.
import { DataLoader, dataFileAtom } from '../../../core/state/data_file.ts';
import { settled } from '../../../core/state/settled.ts';
import { dataFiles } from '../../../platform/data_files/data_files.ts';
import { parseEsma, type EsmaName } from './esma.ts';

export const ESMA_FILE = 'esma.json';

const esmaLoader = new DataLoader<void, readonly EsmaName[]>(async () => parseEsma(await dataFiles().loadText(ESMA_FILE)));

export const esmaProvider = /* @__PURE__ */ dataFileAtom(esmaLoader);

export const esmaLoadable = settled(esmaProvider);
