import { t } from '../i18n.ts';

/** A failure of a backend call, with a message already translated for the user. */
export class ApiError extends Error {
  constructor(
    message: string,
    /** The reply's HTTP status, or 0 when no usable reply arrived. */
    readonly status: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

// The backend sends these Turkish texts, which are their own translation keys.
const SERVER_TEXTS = new Set([
  'Sunucu hatası',
  'Kimlik eksik',
  'Kimlik geçersiz',
  'Kod üretilemedi, tekrar deneyin',
  'Hatim bulunamadı',
  'Cüz 1-30 arası olmalı',
  'Ad gerekli',
  'Önce adınızı girin',
  'Kod bulunamadı ya da süresi doldu',
  'Önce bir aile kur',
  'Bu cüzü başkası üstlendi',
  'Önce cüzü üstlen',
  'Kişi ailenizde değil',
  'Vakit geçersiz',
  'İstek çok büyük',
  'Çok fazla deneme, biraz sonra tekrar deneyin',
]);

const FAMILY_SIZE = /^Aile en fazla (\d+) kişi olabilir$/;

/** The user's text for a reply's "error" field and status; unknown texts pass unchanged. */
export function serverErrorText(error: string | null | undefined, status: number): string {
  if (error === null || error === undefined) return t('İstek başarısız ({code})', { code: status });
  const size = FAMILY_SIZE.exec(error);
  if (size) return t('Aile en fazla {n} kişi olabilir', { n: size[1] });
  if (SERVER_TEXTS.has(error)) return t(error);
  return error;
}

export const unreachableText = () => t('Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.');
export const timeoutText = () => t('Sunucu yanıt vermedi. Biraz sonra tekrar dene.');
export const connectionLostText = () => t('Bağlantı kesildi. Tekrar dene.');
