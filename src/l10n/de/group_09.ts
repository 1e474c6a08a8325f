import type { TranslationGroup } from '../types.ts';
import { EXTRA_KEYS } from '../extra_keys.ts';

// Share cards.
export const group09: TranslationGroup = [
  ['Paylaşım kartı', 'Karte zum Teilen'],
  ['Âyet ve dua kartı', 'Vers- und Dua-Karte'],
  ['Hayırlı Cumalar', 'Gesegneten Freitag'],
  ['Hayırlı Kandiller', 'Gesegnete Kandil-Nacht'],
  ['Bayramınız mübarek olsun', 'Ein gesegnetes Fest'],
  ['Başlıksız', 'Ohne Titel'],
  ['Kart paylaşılamadı. Tekrar dene.', 'Karte konnte nicht geteilt werden. Versuche es erneut.'],
  ['Metnini aşağıya yaz', 'Schreib deinen Text unten'],
  ['İçerik yüklenemedi', 'Inhalt konnte nicht geladen werden'],
  ['Âyet', 'Vers'],
  ['Dua', 'Dua'],
  ['Kendi yazım', 'Eigener Text'],
  ['Kartta görünecek metin', 'Text auf der Karte'],
  ['Başlık', 'Titel'],
  [EXTRA_KEYS.imageDownloaded, 'Bild heruntergeladen'],
];
