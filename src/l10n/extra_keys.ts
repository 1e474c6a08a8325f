// Texts of the interface that are not among the listed translation keys but are
// translated all the same (credits, name-order note, name-field hints, device-name hint, times unavailable,
// the server's refusal of too many attempts).
export const EXTRA_KEYS = {
  credits:
    "Kaynaklar: Kur'an metni The Noble Qur'an Encyclopedia (quranenc.com), Türkçe meal Diyanet İşleri Başkanlığı, İngilizce meal Saheeh International ve okunuş tanzil.net'ten, quran-json veri setiyle (CC BY-SA 4.0); cüz ve sayfa bilgisi quran-meta (MIT); dualar, kaynaklarında gösterilen sitelerle karşılaştırıldı; ezan kayıtları gönüllü müezzinler; yazı tipleri Manrope, Fraunces, IBM Plex Mono ve Amiri Quran (SIL OFL).",
  readerArabicCredit: "Arapça metin: The Noble Qur'an Encyclopedia (quranenc.com) · Resm-i Osmânî",
  readerTranslationCredit: 'Meal: Diyanet İşleri Başkanlığı · Okunuş: tanzil.net (quran-json, CC BY-SA 4.0)',
  esmaOrderNote: "İsimlerin sırası, Tirmizî'nin Ebû Hüreyre'den rivayet ettiği hadise göredir.",
  firstNameHintFemale: 'Örn. Ayşe',
  firstNameHintMale: 'Örn. Ahmet',
  deviceNameHint: "ör. Ahmet'in telefonu",
  timesUnavailable: 'Bu konumda bugün vakitler hesaplanamıyor',
  notInThisBuild: 'Bu özellik bu sürümde henüz yok.',
  deletionPartlyFailed: 'Silinemeyenler: {parts}. İnternet bağlantını kontrol edip yeniden dene.',
  deletionPartHelp: 'uzaktan yardım',
  deletionPartFamily: 'aile kaydı',
  deletionPartStats: 'kullanım istatistikleri',
  tooManyAttempts: 'Çok fazla deneme, biraz sonra tekrar deneyin',
  badRequest: 'Geçersiz istek',
  notFound: 'Bulunamadı',
  noRates: 'Kur bilgisi yok',
  saveCity: 'Kaydet: {city}',
  unsaveCity: 'Kayıtlılardan çıkar: {city}',
} as const;

/** The group each key outside the list belongs to: its translations stand at the end of that group in every table. */
export const EXTRA_GROUP: Readonly<Record<keyof typeof EXTRA_KEYS, number>> = {
  credits: 3,
  firstNameHintFemale: 5,
  firstNameHintMale: 5,
  readerArabicCredit: 7,
  readerTranslationCredit: 7,
  esmaOrderNote: 10,
  deviceNameHint: 11,
  timesUnavailable: 2,
  notInThisBuild: 1,
  deletionPartlyFailed: 1,
  deletionPartHelp: 1,
  deletionPartFamily: 1,
  deletionPartStats: 1,
  tooManyAttempts: 5,
  badRequest: 5,
  notFound: 5,
  noRates: 5,
  saveCity: 16,
  unsaveCity: 16,
};
