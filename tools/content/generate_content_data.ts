// Writes the read-only Quran, library and dua files of assets/data from the
// Quran packages and the checked dua texts. Deterministic: the same packages
// give the same bytes. Run: npx tsx tools/content/generate_content_data.ts
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DUA_CATEGORIES, DUA_TEXTS, type DuaArabic, type Localised } from './dua_texts.ts';
import { pageStarts, quranSource, type SourceSurah } from './quran_source.ts';
import { SHORT_SURAH_OKUNUS, pausal } from './short_surah_okunus.ts';
import { SHORT_SURAHS } from './short_surahs.ts';

export const DATA_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../assets/data');

type Files = Record<string, unknown>;

function kuranJson(quran: readonly SourceSurah[]) {
  // Positions 1, 3 and 5 of a verse are not read; they stay empty.
  return {
    surahs: quran.map((s) => ({ n: s.n, name: s.nameTr, rev: s.rev, ar: s.ar, ayahs: s.verses.map((v) => [v.ar, null, v.ok, null, v.tr, null, v.juz]) })),
  };
}

function mealEnJson(quran: readonly SourceSurah[]) {
  return {
    source: 'Saheeh International (tanzil.net)',
    surahs: quran.map((s) => s.verses.map((v) => v.en)),
    names: quran.map((s) => s.nameEn),
  };
}

function surelerJson(quran: readonly SourceSurah[]) {
  return {
    items: SHORT_SURAHS.map(({ id, surah }) => {
      const s = quran[surah - 1]!;
      const okunus = SHORT_SURAH_OKUNUS[surah]?.verses;
      if (okunus?.length !== s.verses.length) throw new Error(`sure ${surah}: okunuş ${okunus?.length ?? 0} âyet`);
      return {
        id,
        surah,
        title: `${s.nameTr} Sûresi`,
        revelation: s.rev,
        arabicName: s.ar,
        // In the text used here the Fâtiha's first verse is the basmala itself.
        basmala: surah !== 1,
        totalAyahs: s.verses.length,
        ayahs: s.verses.map((v, i) => ({ n: i + 1, ar: v.ar, ok: pausal(okunus[i]!), meal: v.tr })),
      };
    }),
  };
}

/** A verse range's Arabic, character for character from the Quran text; `skipWords` drops the words of the first verse before the dua begins. */
function quranArabic(quran: readonly SourceSurah[], a: Extract<DuaArabic, { kind: 'quran' }>): string {
  const verses = quran[a.surah - 1]!.verses.slice(a.from - 1, a.to);
  if (verses.length !== a.to - a.from + 1) throw new Error(`${a.surah}:${a.from}-${a.to} yok`);
  const texts = verses.map((v) => v.ar);
  if (a.skipWords) {
    const words = texts[0]!.split(' ');
    if (words.length <= a.skipWords) throw new Error(`${a.surah}:${a.from}: ${a.skipWords} kelime atlanamaz`);
    texts[0] = words.slice(a.skipWords).join(' ');
  }
  return texts.join(' ');
}

function quranTransliteration(quran: readonly SourceSurah[], a: Extract<DuaArabic, { kind: 'quran' }>): string {
  if (a.skipWords) throw new Error(`${a.surah}:${a.from}: kısmi âyetin okunuşu elle yazılır`);
  return quran[a.surah - 1]!.verses.slice(a.from - 1, a.to).map((v) => v.ok).join(' ');
}

const localised = (key: string, v: Localised) => ({ [key]: v.tr, [`${key}_en`]: v.en, [`${key}_de`]: v.de });

function dualarJson(quran: readonly SourceSurah[]) {
  return {
    items: DUA_TEXTS.map((d) => ({
      id: d.id,
      ...localised('title', d.title),
      ...localised('when', d.when),
      category: d.category,
      ar: d.ar.kind === 'quran' ? quranArabic(quran, d.ar) : d.ar.text,
      ok: d.ok === 'quran' && d.ar.kind === 'quran' ? quranTransliteration(quran, d.ar) : d.ok,
      ...localised('meal', d.meal),
    })),
    categories: DUA_CATEGORIES.map((c) => ({ id: c.id, ...localised('title', c.title) })),
  };
}

export function contentFiles(): Files {
  const quran = quranSource();
  return {
    'kuran.json': kuranJson(quran),
    'kuran_meal_en.json': mealEnJson(quran),
    'sayfalar.json': { pages: pageStarts() },
    'sureler.json': surelerJson(quran),
    'dualar.json': dualarJson(quran),
  };
}

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (isMain) {
  for (const [name, value] of Object.entries(contentFiles())) {
    writeFileSync(join(DATA_DIR, name), JSON.stringify(value) + '\n');
    console.log(name);
  }
}
