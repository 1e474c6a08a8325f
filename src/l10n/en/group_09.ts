// English texts, group 9: share cards.
import { EXTRA_KEYS } from '../extra_keys.ts';
import type { TranslationGroup } from '../types.ts';

export const group09: TranslationGroup = [
  ['Paylaşım kartı', 'Share card'],
  ['Âyet ve dua kartı', 'Verse and dua card'],
  ['Hayırlı Cumalar', "Jumu'ah Mubarak"],
  ['Hayırlı Kandiller', 'Blessed Holy Night'],
  ['Bayramınız mübarek olsun', 'Eid Mubarak'],
  ['Başlıksız', 'No title'],
  ['Kart paylaşılamadı. Tekrar dene.', "Couldn't share the card. Try again."],
  ['Metnini aşağıya yaz', 'Write your text below'],
  ['İçerik yüklenemedi', "Couldn't load content"],
  ['Âyet', 'Verse'],
  ['Dua', 'Dua'],
  ['Kendi yazım', 'My own text'],
  ['Kartta görünecek metin', 'Text shown on the card'],
  ['Başlık', 'Title'],
  [EXTRA_KEYS.imageDownloaded, 'Image downloaded'],
];
