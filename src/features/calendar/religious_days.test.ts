import { describe, expect, it, vi } from 'vitest';
import { deGroups } from '../../l10n/de.ts';
import { enGroups } from '../../l10n/en.ts';
import { noteText, religiousDays, title, type ReligiousDay } from './religious_days.ts';

vi.mock('../../core/i18n.ts', () => ({ t: (key: string) => `<${key}>` }));

const day = (name: string, note: string): ReligiousDay => ({ date: new Date(2027, 0, 1), name, kind: 'kandil', note });

describe('title and noteText', () => {
  it('translate the table texts only', () => {
    expect(title(day('Kadir Gecesi', 'Bağışlanma ve arınma gecesi.'))).toBe('<Kadir Gecesi>');
    expect(noteText(day('Kadir Gecesi', 'Bağışlanma ve arınma gecesi.'))).toBe('<Bağışlanma ve arınma gecesi.>');
    expect(title(day('Aşure Günü', ''))).toBe('Aşure Günü');
    expect(noteText(day('Aşure Günü', 'Muharremin onuncu günü.'))).toBe('Muharremin onuncu günü.');
  });

  it('leave the empty note of the Eid al-Fitr eve empty', () => {
    const eve = religiousDays().find((d) => d.name === 'Ramazan Bayramı Arefesi')!;
    expect(noteText(eve)).toBe('');
  });
});

describe('religious days table', () => {
  it('is in date order with one entry a day', () => {
    const times = religiousDays().map((d) => d.date.getTime());
    expect(times).toEqual([...new Set(times)].sort((a, b) => a - b));
    expect(religiousDays()).toHaveLength(10);
  });

  it.each([
    ['en', enGroups],
    ['de', deGroups],
  ])('every title and note has a %s translation', (_lang, groups) => {
    const keys = new Set(groups.flat().map(([k]) => k));
    const texts = religiousDays().flatMap((d) => [d.name, d.note]).filter((s) => s !== '');
    expect(texts.filter((s) => !keys.has(s))).toEqual([]);
  });
});
