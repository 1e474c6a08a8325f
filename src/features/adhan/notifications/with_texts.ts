// Texts of a pass or a job are built in the language and prayer-name style of
// the settings they are given, not in whatever a view last set.
import { langOf, withLang } from '../../../core/i18n.ts';
import type { AppSettings } from '../../settings/index.ts';
import { prayerNameState } from '../../settings/index.ts';

export function withTextsOf<T>(s: Pick<AppSettings, 'lang' | 'prayerNames'>, build: () => T): T {
  const style = prayerNameState.currentPrayerNames;
  prayerNameState.currentPrayerNames = s.prayerNames;
  try {
    return withLang(langOf(s.lang), build);
  } finally {
    prayerNameState.currentPrayerNames = style;
  }
}
