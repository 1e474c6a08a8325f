// The error texts the backend replies with: Turkish, and their own translation
// keys. The reference backend builds its replies from this list, so a text
// cannot reach users without the client knowing (and translating) it.
export const SERVER_TEXTS = {
  serverError: 'Sunucu hatası',
  badRequest: 'Geçersiz istek',
  notFound: 'Bulunamadı',
  credentialsMissing: 'Kimlik eksik',
  credentialsInvalid: 'Kimlik geçersiz',
  codeUnavailable: 'Kod üretilemedi, tekrar deneyin',
  nameRequired: 'Ad gerekli',
  nameFirst: 'Önce adınızı girin',
  codeNotFound: 'Kod bulunamadı ya da süresi doldu',
  prayerInvalid: 'Vakit geçersiz',
  tooLarge: 'İstek çok büyük',
  tooManyAttempts: 'Çok fazla deneme, biraz sonra tekrar deneyin',
  noRates: 'Kur bilgisi yok',
  // The shared completion's replies.
  hatimNotFound: 'Hatim bulunamadı',
  juzRange: 'Cüz 1-30 arası olmalı',
  familyFirst: 'Önce bir aile kur',
  juzTaken: 'Bu cüzü başkası üstlendi',
  juzFirst: 'Önce cüzü üstlen',
  notInFamily: 'Kişi ailenizde değil',
} as const;

export type ServerText = (typeof SERVER_TEXTS)[keyof typeof SERVER_TEXTS];

/** The one reply text with a number in it. */
export const familySizeText = (n: number): string => `Aile en fazla ${n} kişi olabilir`;
export const FAMILY_SIZE_TEXT = /^Aile en fazla (\d+) kişi olabilir$/;
