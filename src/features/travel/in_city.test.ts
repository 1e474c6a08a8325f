import { describe, expect, it } from 'vitest';
import { inCity } from './in_city.ts';

describe('inCity', () => {
  it.each([
    ['İstanbul', "İstanbul'dasın"],
    ['Berlin', "Berlin'desin"],
    ['Paris', "Paris'tesin"],
    ['Ankara', "Ankara'dasın"],
    ['Köln', "Köln'desin"],
    ['Bitlis', "Bitlis'tesin"],
    // The last vowel decides, not the first; a capital vowel counts.
    ['Edirne', "Edirne'desin"],
    ['Bakü', "Bakü'desin"],
    ['Iğdır', "Iğdır'dasın"],
    ['ÜRGÜP', "ÜRGÜP'tesin"],
    ['Zürih', "Zürih'tesin"],
    ['Frankfurt', "Frankfurt'tasın"],
    ['Muş', "Muş'tasın"],
    ['Lefkoşa (KKTC)', "Lefkoşa (KKTC)'dasın"],
    // No vowel of either kind: the back ending.
    ['NY', "NY'dasın"],
    ['', "'dasın"],
  ])('%s → %s', (city, sentence) => {
    expect(inCity(city)).toBe(sentence);
  });
});
