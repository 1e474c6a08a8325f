// The sentences the app speaks in answer to an app action.
import { format } from '../../core/format/index.ts';
import { pick } from '../../core/i18n.ts';
import { prayerName, type PrayerKey } from '../settings/index.ts';

type UnitWords = { readonly one: string; readonly many: string };
type Units = { readonly hour: UnitWords; readonly minute: UnitWords; readonly join: string };

const UNITS = {
  tr: { hour: { one: 'saat', many: 'saat' }, minute: { one: 'dakika', many: 'dakika' }, join: ' ' },
  de: { hour: { one: 'Stunde', many: 'Stunden' }, minute: { one: 'Minute', many: 'Minuten' }, join: ' und ' },
  en: { hour: { one: 'hour', many: 'hours' }, minute: { one: 'minute', many: 'minutes' }, join: ' and ' },
} as const satisfies Readonly<Record<string, Units>>;

const phrase = (n: number, unit: UnitWords): string => `${n} ${n === 1 ? unit.one : unit.many}`;

/** A duration in ms as spoken words, rounded up to whole minutes: "1 saat 5 dakika", "2 Stunden und 1 Minute". */
export function spokenDuration(ms: number): string {
  const seconds = Math.trunc(Math.max(0, ms) / 1000);
  const minutes = Math.trunc((seconds + 59) / 60);
  const hours = Math.trunc(minutes / 60);
  const rest = minutes % 60;
  const units = pick<Units>(UNITS.de, UNITS.en, UNITS.tr);
  if (hours === 0) return phrase(minutes, units.minute);
  if (rest === 0) return phrase(hours, units.hour);
  return phrase(hours, units.hour) + units.join + phrase(rest, units.minute);
}

const VOWELS = 'aıoueiöüâîû';
const FRONT_VOWELS = 'eiöüî';

/** The Turkish dative by vowel harmony: Akşam → Akşama, Yatsı → Yatsıya, Öğle → Öğleye. */
export function dativeOf(name: string): string {
  if (name === '') return name;
  // Turkish casing: "I" is the back vowel ı, and "İ" lowers to a plain i.
  const lower = name.toLocaleLowerCase('tr');
  const last = [...lower].reverse().find((c) => VOWELS.includes(c));
  const ending = last !== undefined && FRONT_VOWELS.includes(last) ? 'e' : 'a';
  const endsInVowel = VOWELS.includes(lower.at(-1) ?? '');
  return name + (endsInVowel ? 'y' : '') + ending;
}

/** The prayer to come and its instant. */
export interface Upcoming {
  readonly next: PrayerKey;
  readonly nextAt: Date;
}

/** "İkindiye 1 saat 5 dakika var. İkindi 15:42'de." in the interface language. */
export function nextPrayerSentence(upcoming: Upcoming, now: Date): string {
  const d = spokenDuration(upcoming.nextAt.getTime() - now.getTime());
  const name = prayerName(upcoming.next);
  const hhmm = format.hhmm(upcoming.nextAt);
  return pick(
    `Noch ${d} bis ${name}. ${name} ist um ${hhmm}.`,
    `${d} until ${name}. ${name} is at ${hhmm}.`,
    `${dativeOf(name)} ${d} var. ${name} ${hhmm}'de.`,
  );
}
