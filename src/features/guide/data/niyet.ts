// The sentence of intention shown on the first step of every unit, in both schools.
import { pick, t } from '../../../core/i18n.ts';
import type { PrayerPlan, PrayerUnit } from './guide_model.ts';

// Plain lower-casing turns "İ" into "i" with a combining dot; Turkish wants a bare "i".
const lowerTr = (s: string): string => s.replaceAll('İ', 'i').toLowerCase();

// German and English name the unit by its title; every farz unit is "the fard".
const PART_OF_TITLE: ReadonlyMap<string, readonly [de: string, en: string]> = new Map([
  ['Farz', ['das Fard', 'the fard']],
  ['İlk sünnet', ['die erste Sunna', 'the first sunnah']],
  ['Son sünnet', ['die letzte Sunna', 'the final sunnah']],
]);

/** "Niyet ettim Allah rızası için …" for the unit of the plan, in the current language. */
export function niyetText(plan: PrayerPlan, unit: PrayerUnit): string {
  if (unit.kunutLast) return t('Niyet ettim Allah rızası için vitir namazını kılmaya.');
  const unitWord = unit.kind === 'farz' ? 'farzını' : `${lowerTr(unit.title)}ini`;
  const tr = `Niyet ettim Allah rızası için bugünkü ${lowerTr(plan.name)} namazının ${unitWord} kılmaya.`;
  const [dePart, enPart] = PART_OF_TITLE.get(unit.kind === 'farz' ? 'Farz' : unit.title) ?? ['die Sunna', 'the sunnah'];
  const name = plan.displayName;
  const de = `Ich beabsichtige, um Allahs willen ${dePart} des heutigen ${name}${name.endsWith('gebet') ? 's' : '-Gebets'} zu verrichten.`;
  const en = `I intend, for the sake of Allah, to pray ${enPart} of today's ${name} prayer.`;
  return pick(de, en, tr);
}
