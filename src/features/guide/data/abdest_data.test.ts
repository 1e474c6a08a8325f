import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import { abdestBozmayanSafii, abdestFor, bozanlarFor, farzCountFor } from './abdest_data.ts';

afterEach(() => {
  i18n.currentLang = 'tr';
});

describe('ablution lists', () => {
  it.each([
    ['hanefi', 12, ['Yüzü yıkamak', 'Sağ kolu yıkamak', 'Sol kolu yıkamak', 'Başı mesh etmek', 'Sağ ayağı yıkamak', 'Sol ayağı yıkamak'], 4, 5],
    ['safii', 9, ['Niyet ve yüzü yıkamak', 'Sağ kolu yıkamak', 'Sol kolu yıkamak', 'Başı mesh etmek', 'Sağ ayağı yıkamak', 'Sol ayağı yıkamak'], 6, 4],
  ] as const)('%s: %i steps, the obligatory ones tagged, %i obligatory parts as the school counts them', (mezhep, n, farz, parts, breakers) => {
    const steps = abdestFor(mezhep);
    expect(steps).toHaveLength(n);
    expect(steps.filter((s) => s.farz).map((s) => s.title)).toEqual(farz);
    expect(farzCountFor(mezhep)).toBe(parts);
    expect(bozanlarFor(mezhep)).toHaveLength(breakers);
  });

  it('repeats every washing three times and every wiping once', () => {
    for (const mezhep of ['hanefi', 'safii'] as const) {
      const wiped = abdestFor(mezhep).filter((s) => s.title.includes('mesh'));
      expect(wiped.every((s) => s.repeat === null)).toBe(true);
      expect(abdestFor(mezhep).filter((s) => s.title.includes('yıka')).every((s) => s.repeat === 3)).toBe(true);
    }
    expect(abdestFor('hanefi').map((s) => s.icon)).toEqual(['niyet', 'el', 'agiz', 'burun', 'yuz', 'kol', 'kol', 'bas', 'kulak', 'boyun', 'ayak', 'ayak']);
  });

  it('builds a new list in the current language on every call', () => {
    expect(abdestFor('hanefi')).not.toBe(abdestFor('hanefi'));
    i18n.currentLang = 'de';
    const [first] = abdestFor('safii');
    expect(first!.title).not.toBe('Besmele ve elleri yıkamak');
    expect(bozanlarFor('hanefi')[2]).not.toBe('Ağız dolusu kusmak');
    expect(abdestBozmayanSafii()).not.toContain('Şâfiî\'de');
  });
});
