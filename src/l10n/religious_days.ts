// English and German wording of the religious days' titles and notes; part of
// the home-screen group of the tables.
import type { TranslationGroup } from './types.ts';

export const religiousDaysEn: TranslationGroup = [
  ['Regaip Kandili', 'Night of Raghaib'],
  ['Miraç Kandili', "Night of Mi'raj"],
  ['Berat Kandili', "Night of Bara'ah"],
  ['Ramazan başlangıcı', 'Start of Ramadan'],
  ['Kadir Gecesi', 'Laylat al-Qadr'],
  ['Ramazan Bayramı Arefesi', 'Eve of Eid al-Fitr'],
  ['Ramazan Bayramı', 'Eid al-Fitr'],
  ['Kurban Bayramı Arefesi', 'Day of Arafah'],
  ['Kurban Bayramı', 'Eid al-Adha'],
  ['Mevlid Kandili', "Mawlid (Prophet's birth night)"],
  ["Üç ayların başlangıcı. Gece namaz, dua ve Kur'an ile ihya edilir.", "Start of the three holy months. The night is spent in prayer, dua and Qur'an."],
  ['Beş vakit namazın farz kılındığı gece.', 'The night the five daily prayers were made obligatory.'],
  ['Bağışlanma ve arınma gecesi.', 'Night of forgiveness and purification.'],
  ["İlk sahur 7 Şubat'ı 8 Şubat'a bağlayan gece.", 'First suhoor in the night of 7 to 8 February.'],
  ["Kur'an'ın indirilmeye başlandığı, bin aydan hayırlı gece.", "The night the revelation of the Qur'an began, better than a thousand months."],
  ['9-11 Mart. Bayram namazı güneş doğduktan yaklaşık 45 dk sonra kılınır.', '9–11 March. The Eid prayer is held about 45 min after sunrise.'],
  ['Arefe sabahından itibaren teşrik tekbirleri başlar.', 'The tashriq takbirs begin from the morning of Arafah.'],
  ['16-19 Mayıs.', '16–19 May.'],
  ['Peygamber Efendimizin doğum gecesi.', "The night of our Prophet's birth."],
];

export const religiousDaysDe: TranslationGroup = [
  ['Regaip Kandili', 'Regaib-Nacht'],
  ['Miraç Kandili', 'Miradsch-Nacht'],
  ['Berat Kandili', 'Berat-Nacht'],
  ['Ramazan başlangıcı', 'Ramadanbeginn'],
  ['Kadir Gecesi', 'Nacht der Bestimmung (Qadr)'],
  ['Ramazan Bayramı Arefesi', 'Vortag des Ramadanfests (Arefe)'],
  ['Ramazan Bayramı', 'Ramadanfest'],
  ['Kurban Bayramı Arefesi', 'Arafat-Tag (Vortag des Opferfests)'],
  ['Kurban Bayramı', 'Opferfest'],
  ['Mevlid Kandili', 'Mevlid-Nacht'],
  ["Üç ayların başlangıcı. Gece namaz, dua ve Kur'an ile ihya edilir.", 'Beginn der drei heiligen Monate. Die Nacht wird mit Gebet, Dua und Koran belebt.'],
  ['Beş vakit namazın farz kılındığı gece.', 'Die Nacht, in der die fünf täglichen Gebete zur Pflicht wurden.'],
  ['Bağışlanma ve arınma gecesi.', 'Nacht der Vergebung und Läuterung.'],
  ["İlk sahur 7 Şubat'ı 8 Şubat'a bağlayan gece.", 'Erster Sahur in der Nacht vom 7. auf den 8. Februar.'],
  ["Kur'an'ın indirilmeye başlandığı, bin aydan hayırlı gece.", 'Die Nacht, in der die Offenbarung des Korans begann, besser als tausend Monate.'],
  ['9-11 Mart. Bayram namazı güneş doğduktan yaklaşık 45 dk sonra kılınır.', '9.–11. März. Das Festgebet wird etwa 45 Min. nach Sonnenaufgang verrichtet.'],
  ['Arefe sabahından itibaren teşrik tekbirleri başlar.', 'Ab dem Morgen des Arafat-Tages beginnen die Taschrik-Takbire.'],
  ['16-19 Mayıs.', '16.–19. Mai.'],
  ['Peygamber Efendimizin doğum gecesi.', 'Die Geburtsnacht unseres Propheten.'],
];
