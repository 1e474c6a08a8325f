import { describe, expect, it } from 'vitest';
import { t, withLang } from '../i18n.ts';
import { serverErrorText } from './api_error.ts';
import { SERVER_TEXTS } from './server_texts.ts';

describe('serverErrorText', () => {
  it.each([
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
    'Geçersiz istek',
    'Bulunamadı',
  ])('knows the server text "%s"', (text) => {
    expect(serverErrorText(text, 400)).toBe(t(text));
  });

  it.each(['en', 'de'] as const)('gives every text the backend sends in %s, never the Turkish', (lang) => {
    const untranslated = Object.values(SERVER_TEXTS).filter((text) => withLang(lang, () => serverErrorText(text, 400)) === text);
    expect(untranslated).toEqual([]);
  });

  it.each([
    [undefined, 503, t('İstek başarısız ({code})', { code: 503 })],
    [null, 500, t('İstek başarısız ({code})', { code: 500 })],
    ['Aile en fazla 12 kişi olabilir', 409, t('Aile en fazla {n} kişi olabilir', { n: '12' })],
    // Only the whole pattern and exact texts are known.
    ['Aile en fazla 4 kişi olabilir.', 409, 'Aile en fazla 4 kişi olabilir.'],
    ['kimlik eksik', 401, 'kimlik eksik'],
    ['toString', 400, 'toString'],
    ['Something odd', 400, 'Something odd'],
  ])('%s with status %i gives %s', (error, status, expected) => {
    expect(serverErrorText(error, status)).toBe(expected);
  });
});
