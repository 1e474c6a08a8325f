import type { TranslationGroup } from '../types.ts';

// Goals.
export const group13: TranslationGroup = [
  ['Ayda {n}', { one: '{n} pro Monat', other: '{n} pro Monat' }],
  ['Ayda {n} sayfa', { one: '{n} Seite pro Monat', other: '{n} Seiten pro Monat' }],
  ['Ayda {n} vakit', { one: '{n} Gebet pro Monat', other: '{n} Gebete pro Monat' }],
  ['Aylık', 'Monatlich'],
  ['Bu ay {n} gün', { one: 'Diesen Monat {n} Tag', other: 'Diesen Monat {n} Tage' }],
  ['Bugün kaza orucu tuttum', 'Heute ein Fasten nachgeholt'],
  ["Bugün {n} sayfa Kur'an kaldı", { one: 'Heute noch {n} Seite Koran', other: 'Heute noch {n} Seiten Koran' }],
  ['Bugün {n} vakit kaza kaldı', { one: 'Heute noch {n} Kaza', other: 'Heute noch {n} Kaza' }],
  ['Bugün {n} zikir kaldı', { one: 'Heute noch {n} Dhikr', other: 'Heute noch {n} Dhikr' }],
  ['Bugünlük hepsi tamam.', 'Für heute alles erledigt.'],
  ['Geri al', 'Rückgängig'],
  ['Günde {n} sayfa', { one: '{n} Seite pro Tag', other: '{n} Seiten pro Tag' }],
  ['Günde {n} vakit', { one: '{n} Gebet pro Tag', other: '{n} Gebete pro Tag' }],
  ['Hatim bölümünü okudum · {n} sayfa', { one: 'Khatm-Abschnitt gelesen · {n} Seite', other: 'Khatm-Abschnitt gelesen · {n} Seiten' }],
  ['Hedef ekle', 'Ziel hinzufügen'],
  [
    'Hedef satırındaki + ile kıldığın kazayı yaz; Takip ekranındaki kaza sayacı da azalır.',
    'Trage verrichtete Nachholgebete mit dem + in der Zielzeile ein; dann sinkt auch der Kaza-Zähler im Gebetsprotokoll.',
  ],
  ['Hedefi düzenle', 'Ziel bearbeiten'],
  ['Hedefi sil', 'Ziel löschen'],
  ['Hedefler', 'Ziele'],
  ['Hedefler · {done}/{all} tamam', { one: 'Ziele · {done}/{all} erreicht', other: 'Ziele · {done}/{all} erreicht', by: 'all' }],
  ['Hedeflerim', 'Meine Ziele'],
  ['Henüz hedef yok', 'Noch keine Ziele'],
  ['Her + dokunuşu 33 ekler.', 'Jedes Tippen auf + zählt 33 dazu.'],
  [
    'Kaza orucu tuttuğun gün hedef satırındaki anahtarı aç.',
    'Schalte an einem Tag, an dem du nachfastest, den Schalter in der Zielzeile ein.',
  ],
  ['Kişisel hedefler', 'Persönliche Ziele'],
  [
    "Küçük başla: günde bir vakit kaza ya da iki sayfa Kur'an.",
    'Fang klein an: ein Nachholgebet oder zwei Seiten Koran am Tag.',
  ],
  [
    'Küçük bir adım da sayılır. Yatmadan önce yetişir.',
    'Auch ein kleiner Schritt zählt. Vor dem Schlafengehen schaffst du es noch.',
  ],
  ['Küçük hedef, her gün bir halka', 'Kleines Ziel, jeden Tag ein Ring'],
  [
    'Okuduğun sayfaları + ile ekle. Hatim planın varsa bugünkü bölüm tek dokunuşla yazılır.',
    'Füge gelesene Seiten mit + hinzu. Hast du einen Khatm-Plan, trägst du den heutigen Abschnitt mit einem Tippen ein.',
  ],
  ['Oruç kazası', 'Nachholfasten'],
  ['Seri · {goal}', 'Serie · {goal}'],
  [
    'Yatsıdan sonra günlük hedef tamamlanmadıysa bir kez nazikçe hatırlatırız.',
    'Ist das Tagesziel nach dem Nachtgebet noch offen, erinnern wir dich einmal sanft daran.',
  ],
  ['{n} ay', { one: '{n} Mon.', other: '{n} Mon.' }],
  ['{n} ekle', { one: '{n} hinzufügen', other: '{n} hinzufügen' }],
  ['{n} hedef daha bekliyor.', { one: 'Offene Ziele: {n}.', other: 'Offene Ziele: {n}.' }],
  ['{n}/{all} gün hedefte', { one: '{n}/{all} Tag im Ziel', other: '{n}/{all} Tage im Ziel', by: 'all' }],
];
