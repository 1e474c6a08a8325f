// Texts of the interface that are not among the listed translation keys but are
// translated all the same (credits, name-order note, name-field hints, the state of a
// place whose times cannot be computed).
export const EXTRA_KEYS = {
  credits:
    "Kaynaklar: Kur'an metni Tanzil, meal ve okunuş açık veri setleri, ezan kayıtları gönüllü müezzinler, yazı tipleri Manrope, Fraunces, IBM Plex Mono ve Amiri Quran (SIL OFL).",
  readerArabicCredit: 'Arapça metin: Tanzil · Osmanlı hattı',
  readerTranslationCredit: 'Meal ve okunuş: açık lisanslı veri setleri',
  esmaOrderNote: "İsimlerin sırası, Tirmizî'nin Ebû Hüreyre'den rivayet ettiği hadise göredir.",
  firstNameHintFemale: 'Örn. Ayşe',
  firstNameHintMale: 'Örn. Ahmet',
  timesUnavailable: 'Bu konumda bugün vakitler hesaplanamıyor',
} as const;
