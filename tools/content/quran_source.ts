// Reads the Quran packages (devDependencies) into one plain table per verse.
import { createRequire } from 'node:module';
import { findJuz, getPageMeta, meta } from 'quran-meta/hafs';

const require = createRequire(import.meta.url);

interface PackageVerse {
  readonly id: number;
  readonly text: string;
  readonly translation?: string;
  readonly transliteration?: string;
}
interface PackageSurah {
  readonly id: number;
  readonly name: string;
  readonly transliteration: string;
  readonly translation: string;
  readonly type: 'meccan' | 'medinan';
  readonly verses: readonly PackageVerse[];
}

export interface SourceVerse {
  readonly ar: string;
  readonly ok: string;
  readonly tr: string;
  readonly en: string;
  readonly juz: number;
}
export interface SourceSurah {
  readonly n: number;
  /** Turkish name (the Turkish translation's chapter name). */
  readonly nameTr: string;
  /** English name (the transliterated chapter name). */
  readonly nameEn: string;
  readonly rev: 'Mekke' | 'Medine';
  readonly ar: string;
  readonly verses: readonly SourceVerse[];
}

const load = (file: string): readonly PackageSurah[] => require(`quran-json/dist/${file}`) as PackageSurah[];

/** Every surah with its verses; fails when the packages disagree on a verse. */
export function quranSource(): SourceSurah[] {
  const [tr, en, tl] = [load('quran_tr.json'), load('quran_en.json'), load('quran_transliteration.json')];
  if (tr.length !== meta.numSurahs) throw new Error(`${tr.length} sure`);
  return tr.map((s, i) => {
    const e = en[i]!;
    const l = tl[i]!;
    if (e.id !== s.id || l.id !== s.id || e.verses.length !== s.verses.length || l.verses.length !== s.verses.length) {
      throw new Error(`sure ${s.id}: paketler uyuşmuyor`);
    }
    return {
      n: s.id,
      nameTr: s.translation,
      nameEn: s.transliteration,
      rev: s.type === 'meccan' ? 'Mekke' : 'Medine',
      ar: s.name,
      verses: s.verses.map((v, j) => {
        if (e.verses[j]!.text !== v.text || l.verses[j]!.text !== v.text) throw new Error(`${s.id}:${v.id}: Arapça metin farklı`);
        return {
          ar: v.text,
          ok: l.verses[j]!.transliteration!,
          tr: v.translation!,
          en: e.verses[j]!.translation!,
          juz: findJuz(s.id as never, v.id as never),
        };
      }),
    };
  });
}

/** The first verse of every page, [surah, verse], in page order. */
export function pageStarts(): [number, number][] {
  const out: [number, number][] = [];
  for (let p = 1; p <= meta.numPages; p++) {
    const [surah, verse] = getPageMeta(p as never).first;
    out.push([surah, verse]);
  }
  return out;
}
