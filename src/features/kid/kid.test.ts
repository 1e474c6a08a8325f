import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../core/i18n.ts';
import { accusative, kidPrayedLabel } from './kid.ts';

afterEach(() => {
  i18n.currentLang = 'tr';
});

describe('kidPrayedLabel', () => {
  it.each([
    ['İmsak', "İmsak'ı kıldım"],
    ['Öğle', "Öğle'yi kıldım"],
    ['İkindi', "İkindi'yi kıldım"],
    ['Akşam', "Akşam'ı kıldım"],
    ['Yatsı', "Yatsı'yı kıldım"],
    ['Tesbih', "Tesbih'i kıldım"],
    ['Duhur', "Duhur'u kıldım"],
    ['Güneş', "Güneş'i kıldım"],
    ['Kütüp', "Kütüp'ü kıldım"],
    ['Ütü', "Ütü'yü kıldım"],
    ['Tİ', "Tİ'yi kıldım"],
    ['KIR', "KIR'ı kıldım"],
    ['Ppp', "Ppp'ü kıldım"],
  ])('Turkish: %s → %s', (name, label) => {
    expect(kidPrayedLabel(name)).toBe(label);
  });

  it('leaves an empty word as it is', () => {
    expect(accusative('')).toBe('');
  });

  it('reads English and German word order', () => {
    i18n.currentLang = 'en';
    expect(kidPrayedLabel('Noon')).toBe('I prayed Noon');
    i18n.currentLang = 'de';
    expect(kidPrayedLabel('Mittagsgebet')).toBe('Mittagsgebet gebetet');
  });
});
