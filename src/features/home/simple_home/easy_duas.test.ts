import { describe, expect, it } from 'vitest';
import type { Reading } from '../../duas/index.ts';
import { easyReadings } from './easy_duas.ts';

const r = (id: string, category: string): Reading => ({ id, title: id, category });

describe('easyReadings', () => {
  it('gives the surahs of category "sure" in library order, then every dua', () => {
    const library = { surahs: [r('ihlas', 'sure'), r('cuz-30', 'kuran'), r('fatiha', 'sure')], duas: [r('kunut', 'namaz'), r('yolculuk', 'gunluk')] };
    expect(easyReadings(library).map((x) => x.id)).toEqual(['ihlas', 'fatiha', 'kunut', 'yolculuk']);
  });
});
