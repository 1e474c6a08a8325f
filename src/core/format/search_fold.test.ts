import { describe, expect, it } from 'vitest';
import { searchFold } from './search_fold.ts';

describe('searchFold', () => {
  it.each([
    ['CAMİ Işık Âyet', 'cami isik ayet'],
    ['İĞDIR', 'igdir'],
    ['Iğdır', 'igdir'],
    ['ŞÜÖÇ', 'suoc'],
    ['îmân, Kûfe', 'iman, kufe'],
    ['i\u0307zmir', 'izmir'],
    ['Berlin', 'berlin'],
  ])('%s folds to %s', (text, folded) => {
    expect(searchFold(text)).toBe(folded);
  });
});
