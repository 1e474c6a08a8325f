// The English table as its own module, so the app loads it only for an English user.
import { enGroups } from './en.ts';
import { assembleTable, type TranslationTable } from './types.ts';

export const table: TranslationTable = assembleTable(enGroups);
