// What both content providers share: the language they follow and the
// translation file of a language.
import { selectAtom } from 'jotai/utils';
import { langOf } from '../../core/i18n.ts';
import type { Lang } from '../../core/lang.ts';
import { dataFiles } from '../../platform/data_files/data_files.ts';
import { settingsProvider } from '../settings/index.ts';

/** The translation files that ship; other languages read the Turkish texts. */
const MEAL_LANGS: ReadonlySet<Lang> = new Set<Lang>(['en']);

/** The text of the language's translation file, or none (Turkish, not shipped, or not loadable). */
export async function loadMealRaw(lang: Lang): Promise<string | undefined> {
  if (!MEAL_LANGS.has(lang)) return undefined;
  try {
    return await dataFiles().loadText(`kuran_meal_${lang}.json`);
  } catch {
    return undefined;
  }
}

export const langProvider = /* @__PURE__ */ selectAtom(settingsProvider, (s) => langOf(s.lang));
