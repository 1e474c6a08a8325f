import { describe, expect, it } from 'vitest';
import { assembleTable, deStrings, enStrings } from './all.ts';
import { deGroups } from './de.ts';
import { enGroups } from './en.ts';
import type { TranslationGroup } from './types.ts';

describe('assembleTable', () => {
  const groups: TranslationGroup[] = [
    [
      ['Geri', 'Back'],
      ['{n}. cüz', 'Part {n}'],
    ],
    [['Tamam', 'OK']],
    [
      ['{n}. cüz', 'Juz {n}'],
      ['Geri', 'Back'],
    ],
  ];

  it('lets the later group win and keeps one entry per key', () => {
    const table = assembleTable(groups);
    expect(table.get('{n}. cüz')).toBe('Juz {n}');
    expect([...table.keys()]).toEqual(['Geri', '{n}. cüz', 'Tamam']);
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('treats %s as a missing key', (key) => {
    expect(assembleTable(groups).get(key)).toBeUndefined();
  });

  it('gives an empty table for no groups', () => {
    expect(assembleTable([]).size).toBe(0);
  });
});

describe('enStrings and deStrings', () => {
  it('are built once', () => {
    expect(enStrings()).toBe(enStrings());
    expect(deStrings()).toBe(deStrings());
  });

  it('have the same groups with the same keys in the same order', () => {
    expect(deGroups.length).toBe(enGroups.length);
    enGroups.forEach((group, i) => expect(deGroups[i]!.map(([k]) => k)).toEqual(group.map(([k]) => k)));
  });

  const placeholders = (text: string): string[] => [...new Set(text.match(/\{\p{L}+\}/gu) ?? [])].sort();

  it.each([
    ['en', enGroups],
    ['de', deGroups],
  ] as const)('%s: every translation has exactly the placeholder names of its key', (_lang, groups) => {
    const wrong = groups.flat().filter(([key, text]) => placeholders(key).join() !== placeholders(text).join());
    expect(wrong).toEqual([]);
  });

  // Wording that a reader would not guess, as in force after assembly.
  it.each<[string, string, string]>([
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
    ['{n}. cüz', 'Juz {n}', '{n}. Juz'],
    ['Görünüm', 'Display', 'Ansicht'],
    ['Bitirdim', 'Finished', 'Fertig gelesen'],
    ['Namaz takibi', 'Prayer tracker', 'Gebetsprotokoll'],
    ['Vakitler için konumun gerekli', 'Prayer times need your location', 'Für die Gebetszeiten brauchen wir deinen Standort'],
    ['Konumumu kullan', 'Use my location', 'Meinen Standort nutzen'],
    ['Eşini ekle', 'Add your spouse', 'Partner hinzufügen'],
  ])('%s', (key, en, de) => {
    expect([enStrings().get(key), deStrings().get(key)]).toEqual([en, de]);
  });
});
