// The names, read from the app's data files on first need.
import { atom } from 'jotai';
import { settled } from '../../core/state/settled.ts';
import { dataFiles } from '../../platform/data_files/data_files.ts';
import { parseEsma, type EsmaName } from './esma.ts';

export const ESMA_FILE = 'esma.json';

export const esmaProvider = atom<Promise<readonly EsmaName[]>>(async () => parseEsma(await dataFiles().loadText(ESMA_FILE)));

export const esmaLoadable = settled(esmaProvider);
