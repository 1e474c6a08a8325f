// Texts of a pass or a job are built in the language and prayer-name style of
// the settings they are given, not in whatever a view last set.
import { langOf, textsLoaded, withLang } from '../../../core/i18n.ts';
import { debugPrint } from '../../../core/lib/log.ts';
import type { AppSettings } from '../../settings/index.ts';
import { prayerNameState } from '../../settings/index.ts';

/**
 * Runs `build` with the settings' language and prayer-name style, then puts the
 * UI's back. The builder must be synchronous: the language would not hold past
 * its first wait, so one that returns a promise is refused (build the texts
 * first, then send them).
 */
export function withTextsOf<T>(s: Pick<AppSettings, 'lang' | 'prayerNames'>, build: () => T extends PromiseLike<unknown> ? never : T): T {
  // The entries load the table first; a path that forgot falls back to Turkish rather than fail.
  if (!textsLoaded(langOf(s.lang))) debugPrint(`Metinler ${s.lang} tablosu yüklenmeden kuruldu`);
  const style = prayerNameState.currentPrayerNames;
  prayerNameState.currentPrayerNames = s.prayerNames;
  let out: T;
  try {
    out = withLang(langOf(s.lang), build);
  } finally {
    prayerNameState.currentPrayerNames = style;
  }
  if (isThenable(out)) {
    // Its rejection, if any, is this error's business now.
    out.then(undefined, () => {});
    throw new Error('withTextsOf: the builder returned a promise; build the texts before waiting');
  }
  return out;
}

const isThenable = (v: unknown): v is PromiseLike<unknown> =>
  (typeof v === 'object' || typeof v === 'function') && v !== null && typeof (v as { then?: unknown }).then === 'function';
