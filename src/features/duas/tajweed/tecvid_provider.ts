// The tajweed marks of the surahs a screen shows, from their own files of the
// build's split: asked for with the surah's text, small enough to read at once.
import { atom, type Atom } from 'jotai';
import type { Lang } from '../../../core/lang.ts';
import { DataLoader, dataFileAtomBy } from '../../../core/state/data_file.ts';
import { dataFiles } from '../../../platform/data_files/data_files.ts';
import { langProvider } from '../content/content_load.ts';
import { quranIndexFor } from '../content/quran_provider.ts';
import { TecvidData } from './tecvid.ts';

const surahMarks = new DataLoader<string, TecvidData | undefined>(async (k) => {
  const [lang, n] = k.split('|');
  const name = (await quranIndexFor(lang as Lang)).files(Number(n))?.tecvid;
  if (!name) throw new Error(`sure ${n}: tecvid dosyası yok`);
  return TecvidData.parse(await dataFiles().loadText(name));
});

/** The marks of the given surahs together; none when any file is not decodable, a failure when one cannot be loaded. */
const marksLoader = new DataLoader<string, TecvidData | undefined>(async (k) => {
  const [lang, list] = k.split('|') as [string, string];
  const parts = await Promise.all(list.split(',').filter(Boolean).map((n) => surahMarks.load(`${lang}|${n}`)));
  if (parts.some((p) => p === undefined)) return undefined;
  return { rules: parts[0]?.rules ?? [], a: new Map(parts.flatMap((p) => [...p!.a])) };
});

const made = new Map<string, Atom<Promise<TecvidData | undefined>>>();

/** The tajweed marks of the surahs, as screens watch them. */
export function tecvidProvider(surahs: readonly number[]): Atom<Promise<TecvidData | undefined>> {
  const list = [...new Set(surahs)].sort((a, b) => a - b).join(',');
  let a = made.get(list);
  if (!a) made.set(list, (a = dataFileAtomBy(marksLoader, atom((get) => `${get(langProvider)}|${list}`))));
  return a;
}

/** Tests start from a fresh process. */
export function _resetTecvidCache(): void {
  surahMarks.clear();
  marksLoader.clear();
}
