// The German table as its own module, so the app loads it only for a German user.
import { deGroups } from './de.ts';
import { assembleTable, type TranslationTable } from './types.ts';

export const table: TranslationTable = assembleTable(deGroups);
