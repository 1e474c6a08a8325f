// Checks every translation table against the listed keys, their placeholders and the wording
// that is fixed in advance. Each table is one entry of TABLES.
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import listedKeys from '../../tools/translation_keys.json';
import { literalKeysIn } from '../../tools/translation_calls.ts';
import { EXTRA_KEYS } from './extra_keys.ts';
import { deGroups } from './de.ts';
import { enGroups } from './en.ts';
import type { TranslationGroup } from './types.ts';

// column: which wording of FIXED the table must give.
type Table = { name: string; groups: readonly TranslationGroup[]; column: 'en' | 'de' };

const TABLES: readonly Table[] = [
  { name: 'English', groups: enGroups, column: 'en' },
  { name: 'German', groups: deGroups, column: 'de' },
];

const GROUP_COUNT = 17;
// The listed keys, the six texts outside the list, the device-name hint and the times-unavailable state.
const KEY_COUNT = 1410;

// The keys outside the list and the group each belongs to.
const EXTRA_GROUP: Readonly<Record<keyof typeof EXTRA_KEYS, number>> = {
  credits: 3,
  firstNameHintFemale: 5,
  firstNameHintMale: 5,
  readerArabicCredit: 7,
  readerTranslationCredit: 7,
  esmaOrderNote: 10,
  deviceNameHint: 11,
  timesUnavailable: 2,
};

// [key, English, German]: wording a translator would not guess, or that other places rely on.
const FIXED: ReadonlyArray<readonly [key: string, en: string, de: string]> = [
  ['{n} vakit açık', '{n} prayers on', '{n} Gebetszeiten an'],
  ['{d} sonra', 'in {d}', 'in {d}'],
  ["{time}'de", 'at {time}', 'um {time}'],
  ['Sıradaki vakit {name}, saat {time}, {left} kaldı', 'Next prayer {name} at {time}, {left} left', 'Nächste Gebetszeit {name} um {time}, noch {left}'],
  ['{label} vaktinin çıkmasına {m} dakika', '{m} min left for {label}', 'Noch {m} Min. bis zum Ende von {label}'],
  ['Bugün {total} sureden {n}.', 'Today {n} of {total} surahs.', 'Heute {n} von {total} Suren.'],
  ['{n} izinden {ok} tanesi tamam.', '{ok} of {n} permissions are fine.', '{ok} von {n} Berechtigungen in Ordnung.'],
  ['{n}. SÛRE · {rev} · {count} ÂYET', 'SURAH {n} · {rev} · {count} VERSES', '{n}. SURE · {rev} · {count} VERSE'],
  ['{name} Sûresi', 'Surah {name}', 'Sure {name}'],
  ['İstek başarısız ({code})', 'Request failed ({code})', 'Anfrage fehlgeschlagen ({code})'],
  ['Aile en fazla {n} kişi olabilir', 'A family can have at most {n} people', 'Eine Familie kann höchstens {n} Personen haben'],
  ['İndiriliyor… {p} ({a} / {b} MB)', 'Downloading… {p} ({a} / {b} MB)', 'Wird geladen… {p} ({a} / {b} MB)'],
  ['Sürüm {v} ({b})', 'Version {v} ({b})', 'Version {v} ({b})'],
  ['{name} kılındı. Kabul olsun.', '{name} prayed. May it be accepted.', '{name} gebetet. Möge Allah es annehmen.'],
  ['Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.', "Can't reach the server. Check your internet connection.", 'Server nicht erreichbar. Prüfe deine Internetverbindung.'],
  ['Gece, Zümrüt, Lale, Kum, Deniz', 'Night, Emerald, Tulip, Sand, Sea', 'Nacht, Smaragd, Tulpe, Sand, Meer'],
  ['Diyanet (Türkiye)', 'Diyanet (Türkiye)', 'Diyanet (Türkei)'],
  ['Dubai', 'Dubai', 'Dubai'],
  ['Geri', 'Back', 'Zurück'],
  ['Vazgeç', 'Cancel', 'Abbrechen'],
  ['Tamam', 'OK', 'OK'],
  // Keys that several screens share; the wording of the last screen's group is the one in force.
  ['{n}. cüz', 'Juz {n}', '{n}. Juz'],
  ['Görünüm', 'Display', 'Ansicht'],
  ['Bitirdim', 'Finished', 'Fertig gelesen'],
  ['Namaz takibi', 'Prayer tracker', 'Gebetsprotokoll'],
  ['Vakitler için konumun gerekli', 'Prayer times need your location', 'Für die Gebetszeiten brauchen wir deinen Standort'],
  ['Konumumu kullan', 'Use my location', 'Meinen Standort nutzen'],
  ['Eşini ekle', 'Add your spouse', 'Partner hinzufügen'],
  // Religious days, calculation methods, schools and genders: names the other languages fix too.
  ['Regaip Kandili', 'Night of Raghaib', 'Regaib-Nacht'],
  ['Miraç Kandili', "Night of Mi'raj", 'Miradsch-Nacht'],
  ['Berat Kandili', "Night of Bara'ah", 'Berat-Nacht'],
  ['Ramazan başlangıcı', 'Start of Ramadan', 'Ramadanbeginn'],
  ['Kadir Gecesi', 'Laylat al-Qadr', 'Nacht der Bestimmung (Qadr)'],
  ['Ramazan Bayramı Arefesi', 'Eve of Eid al-Fitr', 'Vortag des Ramadanfests (Arefe)'],
  ['Ramazan Bayramı', 'Eid al-Fitr', 'Ramadanfest'],
  ['Kurban Bayramı Arefesi', 'Day of Arafah', 'Arafat-Tag (Vortag des Opferfests)'],
  ['Kurban Bayramı', 'Eid al-Adha', 'Opferfest'],
  ['Mevlid Kandili', "Mawlid (Prophet's birth night)", 'Mevlid-Nacht'],
  ["Üç ayların başlangıcı. Gece namaz, dua ve Kur'an ile ihya edilir.", "Start of the three holy months. The night is spent in prayer, dua and Qur'an.", 'Beginn der drei heiligen Monate. Die Nacht wird mit Gebet, Dua und Koran belebt.'],
  ['Beş vakit namazın farz kılındığı gece.', 'The night the five daily prayers were made obligatory.', 'Die Nacht, in der die fünf täglichen Gebete zur Pflicht wurden.'],
  ['Bağışlanma ve arınma gecesi.', 'Night of forgiveness and purification.', 'Nacht der Vergebung und Läuterung.'],
  ["İlk sahur 7 Şubat'ı 8 Şubat'a bağlayan gece.", 'First suhoor in the night of 7 to 8 February.', 'Erster Sahur in der Nacht vom 7. auf den 8. Februar.'],
  ["Kur'an'ın indirilmeye başlandığı, bin aydan hayırlı gece.", "The night the revelation of the Qur'an began, better than a thousand months.", 'Die Nacht, in der die Offenbarung des Korans begann, besser als tausend Monate.'],
  ['9-11 Mart. Bayram namazı güneş doğduktan yaklaşık 45 dk sonra kılınır.', '9–11 March. The Eid prayer is held about 45 min after sunrise.', '9.–11. März. Das Festgebet wird etwa 45 Min. nach Sonnenaufgang verrichtet.'],
  ['Arefe sabahından itibaren teşrik tekbirleri başlar.', 'The tashriq takbirs begin from the morning of Arafah.', 'Ab dem Morgen des Arafat-Tages beginnen die Taschrik-Takbire.'],
  ['16-19 Mayıs.', '16–19 May.', '16.–19. Mai.'],
  ['Peygamber Efendimizin doğum gecesi.', "The night of our Prophet's birth.", 'Die Geburtsnacht unseres Propheten.'],
  ['Müslüman Dünya Birliği', 'Muslim World League', 'Islamische Weltliga (MWL)'],
  ['Kuzey Amerika (ISNA)', 'North America (ISNA)', 'Nordamerika (ISNA)'],
  ["Ümmü'l-Kurâ (Mekke)", 'Umm al-Qura (Makkah)', 'Umm al-Qura (Mekka)'],
  ['Mısır', 'Egypt', 'Ägypten'],
  ['Karaçi', 'Karachi', 'Karatschi'],
  ['Kuveyt', 'Kuwait', 'Kuwait'],
  ['Katar', 'Qatar', 'Katar'],
  ['Singapur', 'Singapore', 'Singapur'],
  ['Tahran', 'Tehran', 'Teheran'],
  ['Hanefî', 'Hanafi', 'Hanafi'],
  ['Şâfiî', "Shafi'i", 'Schafii'],
  ['Belirtilmedi', 'Not set', 'Nicht angegeben'],
  ['Kadın', 'Female', 'Frau'],
  ['Erkek', 'Male', 'Mann'],
  ['Belirtmek istemiyorum', 'Prefer not to say', 'Keine Angabe'],
];

const COLUMN = { en: 1, de: 2 } as const;
const listed = listedKeys as [group: number, key: string][];

/** Every key a table must hold, with the number of the group it belongs in. */
function expectedGroups(): Map<string, number> {
  const expected = new Map<string, number>(listed.map(([group, key]) => [key, group]));
  for (const [name, group] of Object.entries(EXTRA_GROUP)) expected.set(EXTRA_KEYS[name as keyof typeof EXTRA_KEYS], group);
  return expected;
}

/** The table as the app sees it: groups merged in order, a later group's entry winning. */
function merged(groups: readonly TranslationGroup[]): Map<string, string> {
  const table = new Map<string, string>();
  for (const group of groups) for (const [key, text] of group) table.set(key, text);
  return table;
}

const placeholders = (text: string): string[] => [...new Set(text.match(/\{[A-Za-z]+\}/g) ?? [])].sort();
const lineBreaks = (text: string): number => text.split('\n').length - 1;

describe.each(TABLES)('$name table', ({ groups, column }) => {
  const entries = groups.flatMap((group, i) => group.map(([key, text]) => ({ group: i + 1, key, text })));

  it('holds every key once, in the group and order of the list', () => {
    const expected = expectedGroups();
    expect(expected.size).toBe(KEY_COUNT);
    expect(groups).toHaveLength(GROUP_COUNT);
    const seen = new Map<string, number>();
    const misplaced: string[] = [];
    for (const { group, key } of entries) {
      if (seen.has(key)) misplaced.push(`twice (groups ${seen.get(key)} and ${group}): ${key}`);
      else if (!expected.has(key)) misplaced.push(`not a key: ${key}`);
      else if (expected.get(key) !== group) misplaced.push(`group ${group} instead of ${expected.get(key)}: ${key}`);
      seen.set(key, group);
    }
    for (const key of expected.keys()) if (!seen.has(key)) misplaced.push(`missing: ${key}`);
    expect(misplaced).toEqual([]);
    for (let g = 1; g <= GROUP_COUNT; g++) {
      const inList = listed.filter(([group]) => group === g).map(([, key]) => key);
      const inTable = entries.filter((e) => e.group === g && inList.includes(e.key)).map((e) => e.key);
      expect(inTable, `order of group ${g}`).toEqual(inList);
    }
  });

  it('keeps each key\'s placeholders and line breaks, and leaves no text empty', () => {
    const faults = entries.flatMap(({ key, text }) => {
      const out: string[] = [];
      if (text.trim() === '') out.push(`empty: ${key}`);
      if (placeholders(text).join() !== placeholders(key).join()) out.push(`placeholders ${placeholders(text)}: ${key}`);
      if (lineBreaks(text) !== lineBreaks(key)) out.push(`${lineBreaks(text)} line breaks: ${key}`);
      return out;
    });
    expect(faults).toEqual([]);
  });

  const table = merged(groups);
  it.each(FIXED.map((row) => [row[0], row[COLUMN[column]]] as const))('gives %j as %j', (key, text) => {
    expect(table.get(key)).toBe(text);
  });
});

describe('literal keys in the source', () => {
  const srcDir = fileURLToPath(new URL('..', import.meta.url));
  const uses = literalKeysIn(srcDir);

  it.each(TABLES)('are all in the $name table', ({ groups }) => {
    const table = merged(groups);
    expect(uses.filter(({ key }) => !table.has(key))).toEqual([]);
  });
});
