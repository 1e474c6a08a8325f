// Translation: the Turkish text is the key; the English and German tables are
// loaded on demand, each as its own chunk, so a user downloads only the table
// of the language in use (Turkish needs none).
import type { Lang } from './lang.ts';
import type { PluralForms, Translation, TranslationTable } from '../l10n/types.ts';

type Params = Readonly<Record<string, unknown>>;

export const i18n = {
  /** The language in force in this execution context; setting it notifies nobody. */
  currentLang: 'tr' as Lang,
  t,
  pick,
};

const tables = new Map<Lang, TranslationTable>();
const loading = new Map<Lang, Promise<void>>();

const LOADERS: Readonly<Record<Exclude<Lang, 'tr'>, () => Promise<TranslationTable>>> = {
  en: () => import('../l10n/en_table.ts').then((m) => m.table),
  de: () => import('../l10n/de_table.ts').then((m) => m.table),
};

/** Whether `lang`'s texts can be built now. */
export function textsLoaded(lang: Lang): boolean {
  return lang === 'tr' || tables.has(lang);
}

/** Loads `lang`'s table once; every context awaits it before building a text in that language. A failed load may be tried again. */
export function loadTexts(lang: Lang): Promise<void> {
  if (textsLoaded(lang)) return Promise.resolve();
  let p = loading.get(lang);
  if (!p) {
    p = LOADERS[lang as Exclude<Lang, 'tr'>]().then(
      (table) => void tables.set(lang, table),
      (e: unknown) => {
        loading.delete(lang);
        throw e;
      },
    );
    loading.set(lang, p);
  }
  return p;
}

/** Puts a table in place at once (tests and Node tools, which have every table at hand). */
export function registerTexts(lang: Exclude<Lang, 'tr'>, table: TranslationTable): void {
  tables.set(lang, table);
}

/**
 * The key's text in the current language with its "{name}" placeholders filled in
 * parameter order. A missing key stays Turkish (no fallback between languages); a
 * placeholder without a parameter stays as written. Where the entry holds plural
 * forms, the language's rules for the count parameter choose one.
 */
export function t(key: string, params?: Params): string {
  let out = wording(key, tables.get(i18n.currentLang)?.get(key) ?? key, params);
  // A text without a placeholder has nothing to fill; the schedule builds hundreds at a time.
  if (params && out.includes('{')) {
    // A replacer function, not a replacement string: a value such as "$&" must be inserted literally.
    for (const name of Object.keys(params)) {
      const value = String(params[name]);
      out = out.replaceAll(`{${name}}`, () => value);
    }
  }
  return out;
}

const rules = new Map<Lang, Intl.PluralRules>();

function wording(key: string, text: Translation, params: Params | undefined): string {
  return typeof text === 'string' ? text : pluralForm(key, text, params);
}

/** The placeholder whose value chooses among the forms. */
export function countParam(key: string, forms: PluralForms): string | undefined {
  return forms.by ?? /\{(\w+)\}/.exec(key)?.[1];
}

// A count that is missing or not a number takes the general form.
function pluralForm(key: string, forms: PluralForms, params: Params | undefined): string {
  const name = countParam(key, forms);
  const raw = name !== undefined && params && Object.hasOwn(params, name) ? params[name] : undefined;
  const count = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  if (!Number.isFinite(count)) return forms.other;
  const lang = i18n.currentLang;
  let rule = rules.get(lang);
  if (!rule) rules.set(lang, (rule = new Intl.PluralRules(lang)));
  return rule.select(count) === 'one' ? forms.one : forms.other;
}

/** Chooses among German, English and Turkish values, in that order. */
export function pick<T>(de: T, en: T, tr: T): T {
  return i18n.currentLang === 'de' ? de : i18n.currentLang === 'en' ? en : tr;
}

/** "de" German, "en" English, anything else Turkish. */
export function langOf(code: unknown): Lang {
  return code === 'de' ? 'de' : code === 'en' ? 'en' : 'tr';
}

/** Runs `fn` with `lang` in force and restores the previous language, also when `fn` throws. */
export function withLang<T>(lang: Lang, fn: () => T): T {
  const previous = i18n.currentLang;
  i18n.currentLang = lang;
  try {
    return fn();
  } finally {
    i18n.currentLang = previous;
  }
}
