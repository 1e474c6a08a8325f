// The parse of kuran.json as the worker runs it: texts and language in, plain readings out.
import type { Lang } from '../../core/lang.ts';
import { withLang } from '../../core/i18n.ts';
import type { Reading } from './content.ts';
import { QuranMeal } from './quran_meal.ts';
import { parseQuran } from './quran_parse.ts';

export interface QuranJobInput {
  readonly kuran: string;
  readonly meal: string | null;
  /** The worker has its own current language; titles and meta lines come out in this one. */
  readonly lang: Lang;
}

export function parseQuranJob(input: QuranJobInput): readonly Reading[] {
  return withLang(input.lang, () => parseQuran(input.kuran, QuranMeal.parse(input.meal)).surahs);
}
