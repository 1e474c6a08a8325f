import { describe, expect, it } from 'vitest';
import { Library, type Reading } from '../../duas/index.ts';
import { easyReadings } from './easy_duas.ts';

const r = (id: string, category: string): Reading => ({ id, kind: category === 'sure' ? 'surah' : 'dua', title: id, subtitle: '', category, verses: [], basmala: false });

describe('easyReadings', () => {
  it('gives the surahs of category "sure" in library order, then every dua', () => {
    const library = new Library([r('ihlas', 'sure'), r('cuz-30', 'kuran'), r('fatiha', 'sure')], [r('kunut', 'namaz'), r('yolculuk', 'gunluk')], []);
    expect(easyReadings(library).map((x) => x.id)).toEqual(['ihlas', 'fatiha', 'kunut', 'yolculuk']);
  });
});
