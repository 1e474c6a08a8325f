// The reader's credit line: where the Arabic text, the translation and the
// transliteration come from.
import { t } from '../../../core/i18n.ts';
import { EXTRA_KEYS } from '../../../l10n/extra_keys.ts';
import type { Reading } from '../content/content.ts';

export function creditLine(r: Reading): string {
  const meal = r.mealSource ? t(EXTRA_KEYS.readerMealSourceCredit, { source: r.mealSource }) : t(EXTRA_KEYS.readerTranslationCredit);
  return `${t(EXTRA_KEYS.readerArabicCredit)}\n${meal}`;
}
