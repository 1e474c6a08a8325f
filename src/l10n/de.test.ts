import { describe, expect, it } from 'vitest';
import listedKeys from '../../tools/translation_keys.json';
import { deGroups } from './de.ts';
import { EXTRA_GROUP, EXTRA_KEYS } from './extra_keys.ts';
import { wordings } from './types.ts';


function expectedGroups(): string[][] {
  const groups: string[][] = Array.from({ length: 17 }, () => []);
  for (const [group, key] of listedKeys as [number, string][]) groups[group - 1]!.push(key);
  for (const [name, group] of Object.entries(EXTRA_GROUP)) groups[group - 1]!.push(EXTRA_KEYS[name as keyof typeof EXTRA_KEYS]);
  return groups;
}

const pairs = deGroups.flat();
const placeholders = (text: string): string[] => [...new Set(text.match(/\{[A-Za-z]+\}/g) ?? [])].sort();

describe('deGroups', () => {
  it('holds every listed key and the extra keys once each, group by group in list order', () => {
    expect(deGroups.map((group) => group.map(([key]) => key))).toEqual(expectedGroups());
    expect(new Set(pairs.map(([key]) => key)).size).toBe(listedKeys.length + Object.keys(EXTRA_KEYS).length);
  });

  it('keeps the placeholders and line breaks of every key', () => {
    const broken = pairs.filter(([key, text]) =>
      wordings(text).some(
        (w) => placeholders(key).join() !== placeholders(w).join() || key.split('\n').length !== w.split('\n').length,
      ),
    );
    expect(broken).toEqual([]);
  });

  it('has no empty text and no straight double quotes', () => {
    expect(pairs.filter(([, text]) => wordings(text).some((w) => w.trim() === '' || w.includes('"')))).toEqual([]);
  });
});

describe('German wording of the telling rows', () => {
  // A count's general form.
  const table = new Map(pairs.map(([key, text]) => [key, typeof text === 'string' ? text : text.other]));

  it.each([
    ['{n} vakit açık', '{n} Gebetszeiten an'],
    ['{d} sonra', 'in {d}'],
    ["{time}'de", 'um {time}'],
    ['Sıradaki vakit {name}, saat {time}, {left} kaldı', 'Nächste Gebetszeit {name} um {time}, noch {left}'],
    ['{label} vaktinin çıkmasına {m} dakika', 'Noch {m} Min. bis zum Ende von {label}'],
    ['Bugün {total} sureden {n}.', 'Heute {n} von {total} Suren.'],
    ['{n} izinden {ok} tanesi tamam.', '{ok} von {n} Berechtigungen in Ordnung.'],
    ['{n}. SÛRE · {rev} · {count} ÂYET', '{n}. SURE · {rev} · {count} VERSE'],
    ['{name} Sûresi', 'Sure {name}'],
    ['İstek başarısız ({code})', 'Anfrage fehlgeschlagen ({code})'],
    ['Aile en fazla {n} kişi olabilir', 'Eine Familie kann höchstens {n} Personen haben'],
    ['İndiriliyor… {p} ({a} / {b} MB)', 'Wird geladen… {p} ({a} / {b} MB)'],
    ['Sürüm {v} ({b})', 'Version {v} ({b})'],
    ['{name} kılındı. Kabul olsun.', '{name} gebetet. Möge Allah es annehmen.'],
    ['Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.', 'Server nicht erreichbar. Prüfe deine Internetverbindung.'],
    ['Gece, Zümrüt, Lale, Kum, Deniz', 'Nacht, Smaragd, Tulpe, Sand, Meer'],
    ['Diyanet (Türkiye)', 'Diyanet (Türkei)'],
    ['Dubai', 'Dubai'],
    ['Geri', 'Zurück'],
    ['Vazgeç', 'Abbrechen'],
    ['Tamam', 'OK'],
    ['{n}. cüz', '{n}. Juz'],
    ['Görünüm', 'Ansicht'],
    ['Bitirdim', 'Fertig gelesen'],
    ['Namaz takibi', 'Gebetsprotokoll'],
    ['Vakitler için konumun gerekli', 'Für die Gebetszeiten brauchen wir deinen Standort'],
    ['Konumumu kullan', 'Meinen Standort nutzen'],
    ['Eşini ekle', 'Partner hinzufügen'],
  ])('%s → %s', (key, german) => {
    expect(table.get(key)).toBe(german);
  });
});
