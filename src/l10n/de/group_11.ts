import type { TranslationGroup } from '../types.ts';
import { EXTRA_KEYS } from '../extra_keys.ts';

// Usage-statistics consent, monthly summary, automatic backup, palette names.
export const group11: TranslationGroup = [
  ['Anonim kullanım bilgisi gönder', 'Anonyme Nutzungsdaten senden'],
  ['Aylık özet', 'Monatsrückblick'],
  ['Bu ay', 'Dieser Monat'],
  ['Bu ay kaçan vakitler', 'Diesen Monat verpasste Gebete'],
  ['Bu ay {n} kaza kıldın · {left} kaldı', 'Diesen Monat {n} Kaza verrichtet · noch {left}'],
  [
    'Bu klasöre yazılamadı. Başka bir klasör seç.',
    'In diesen Ordner kann nicht geschrieben werden. Wähle einen anderen Ordner.',
  ],
  ['Cihaz adı', 'Gerätename'],
  ['Cihaz adı: {name}', 'Gerätename: {name}'],
  ['Görünecek adı değiştir (isteğe bağlı)', 'Angezeigten Namen ändern (optional)'],
  ['Deniz', 'Meer'],
  [
    'En çok {label} kaçıyor. Vakitten önce hatırlatmayı açmak ya da süresini uzatmak yardımcı olabilir.',
    'Am häufigsten verpasst du {label}. Es kann helfen, die Erinnerung vor der Gebetszeit einzuschalten oder früher erinnern zu lassen.',
  ],
  ['Evet, gönder', 'Ja, senden'],
  ['Gece', 'Nacht'],
  ['Geniş aile', 'Großfamilie'],
  [
    'Haftada bir, seçtiğin klasöre (Google Drive dahil)',
    'Einmal pro Woche in einen Ordner deiner Wahl (auch Google Drive)',
  ],
  [
    'Henüz işaret yok. Vakitler ekranından "Kıldım" de.',
    'Noch keine Markierungen. Tippe auf dem Gebetszeiten-Bildschirm auf „Gebetet“.',
  ],
  ['Her hafta · {folder}', 'Jede Woche · {folder}'],
  ['Kaydet', 'Speichern'],
  ['Kum', 'Sand'],
  ["Solvendra'yı geliştirmemize yardım et", 'Hilf uns, Solvendra zu verbessern'],
  ['Lale', 'Tulpe'],
  [
    'Telefon adı, model, sürüm, şehir, bildirim izinleri ve hatalar. Konum ve kıldım bilgisi gönderilmez.',
    'Name und Modell des Handys, App-Version, Stadt, Benachrichtigungsberechtigungen und Fehler. Standort und Gebetsdaten werden nicht gesendet.',
  ],
  ['Otomatik yedek', 'Automatisches Backup'],
  ['Son 12 ay', 'Letzte 12 Monate'],
  [
    "Telefonunun adı ve modeli, uygulama sürümü, seçtiğin şehir, bildirim izinlerinin durumu ve hata kayıtları gönderilir. Konumun, kıldığın vakitler ve ailen gönderilmez. İstediğin an Ayarlar'dan kapatırsın.",
    'Gesendet werden Name und Modell deines Handys, die App-Version, die gewählte Stadt, der Status der Benachrichtigungsberechtigungen und Fehlerprotokolle. Dein Standort, deine Gebete und deine Familie werden nicht gesendet. Du kannst es jederzeit in den Einstellungen ausschalten.',
  ],
  ['Temalar', 'Farbthemen'],
  ['Zümrüt', 'Smaragd'],
  ['seçilen klasör', 'gewählter Ordner'],
  ['vakit kılındı · geçen aydan {n} az', 'Gebete verrichtet · {n} weniger als im Vormonat'],
  ['vakit kılındı · geçen aydan {n} fazla', 'Gebete verrichtet · {n} mehr als im Vormonat'],
  ['{month} özeti', 'Rückblick {month}'],
  ['İlk otomatik yedek klasöre yazıldı.', 'Das erste automatische Backup wurde im Ordner gespeichert.'],
  [EXTRA_KEYS.deviceNameHint, 'z. B. Ahmets Handy'],
  [EXTRA_KEYS.backupValueMisfit, 'der Wert von {key} passt nicht zu seinem Typ'],
  [EXTRA_KEYS.backupTooLarge, 'die Datei ist zu groß'],
  [EXTRA_KEYS.backupDamaged, 'Die Backup-Datei ist beschädigt; wähle ein anderes Backup.'],
];
