// The parse of tecvid.json as the worker runs it: the file's text in, the
// checked data (a structured-clone Map) or none out.
import { TecvidData } from './tecvid.ts';

export const parseTecvidJob = (text: string): TecvidData | undefined => TecvidData.parse(text);
