// The verse lists of gunun_ayeti.json and the rule that picks a day's verse:
// a holy night or a bayram day first, then Fridays, then Ramadan, then the
// general list. Days are calendar days, so a clock change cannot move an index.
import { daysBetween, startOfDay } from '../../core/days.ts';
import { dayOf, ramadanOn, religiousDays, type ReligiousDay } from '../calendar/index.ts';
import type { AyetRef } from '../../core/ayet_ref.ts';

export const NIGHT_KEYS = ['regaib', 'mirac', 'berat', 'kadir', 'mevlid'] as const;
export type NightKey = (typeof NIGHT_KEYS)[number];

/** The stored Turkish name of a holy night and the key of its list. */
const NIGHT_OF_DAY: ReadonlyMap<string, NightKey> = new Map([
  ['Regaip Kandili', 'regaib'],
  ['Miraç Kandili', 'mirac'],
  ['Berat Kandili', 'berat'],
  ['Kadir Gecesi', 'kadir'],
  ['Mevlid Kandili', 'mevlid'],
]);

export interface DailyAyetList {
  readonly genel: readonly AyetRef[];
  readonly cuma: readonly AyetRef[];
  readonly ramazan: readonly AyetRef[];
  readonly bayram: readonly AyetRef[];
  /** Every key of the file's "kandil" object; the choice reads only the night keys. */
  readonly kandil: ReadonlyMap<string, readonly AyetRef[]>;
}

const FRIDAY = 5;
const MS_PER_DAY = 86_400_000;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function entry(raw: unknown, where: string): AyetRef {
  if (!Array.isArray(raw) || raw.length < 3 || !raw.slice(0, 3).every(Number.isInteger)) {
    throw new Error(`${where}: üç tam sayılı bir dizi değil`);
  }
  const [surah, from, to] = raw as number[];
  return { surah: surah!, from: from!, to: to! };
}

function list(raw: unknown, where: string): AyetRef[] {
  if (raw === undefined) return [];
  if (!Array.isArray(raw)) throw new Error(`${where}: dizi değil`);
  return raw.map((e, i) => entry(e, `${where}[${i}]`));
}

/** Non-negative remainder. */
const mod = (n: number, m: number): number => ((n % m) + m) % m;

export const DailyAyetList = {
  /** The lists of the file's text; throws on text that is not an object of such lists. */
  parse(text: string): DailyAyetList {
    const top: unknown = JSON.parse(text);
    if (!isObject(top)) throw new Error('gunun_ayeti.json: nesne değil');
    const nights = top['kandil'] ?? {};
    if (!isObject(nights)) throw new Error('kandil: nesne değil');
    return {
      genel: list(top['genel'], 'genel'),
      cuma: list(top['cuma'], 'cuma'),
      ramazan: list(top['ramazan'], 'ramazan'),
      bayram: list(top['bayram'], 'bayram'),
      kandil: new Map(Object.keys(nights).map((k) => [k, list(nights[k], `kandil.${k}`)])),
    };
  },

  /** The reference of the moment's calendar day; none only when the list it falls to is the general one and that is empty. */
  pick(lists: DailyAyetList, moment: Date): AyetRef | undefined {
    const date = startOfDay(moment);
    // Days since 1970-01-01 of the date's own fields, whatever the device's offset.
    const epochDay = Math.trunc(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / MS_PER_DAY);
    for (const r of religiousDays()) {
      const chosen = onReligiousDay(lists, r, date);
      if (chosen) return chosen;
    }
    if (date.getDay() === FRIDAY && lists.cuma.length > 0) return lists.cuma[mod(Math.trunc(epochDay / 7), lists.cuma.length)];
    const ramadan = ramadanOn(date);
    if (ramadan && lists.ramazan.length > 0) return lists.ramazan[mod(dayOf(ramadan, date) - 1, lists.ramazan.length)];
    return lists.genel.length > 0 ? lists.genel[mod(epochDay, lists.genel.length)] : undefined;
  },
};

function onReligiousDay(lists: DailyAyetList, r: ReligiousDay, date: Date): AyetRef | undefined {
  const night = NIGHT_OF_DAY.get(r.name);
  const d = daysBetween(r.date, date);
  if (night !== undefined && d === 0) {
    const l = lists.kandil.get(night);
    if (l && l.length > 0) return l[mod(date.getFullYear(), l.length)];
  }
  if (r.kind === 'bayram' && lists.bayram.length > 0 && d >= 0 && d <= 2) {
    // The feast of Ramadan takes positions 0-2, the feast of sacrifice 3-5.
    const k = r.name.startsWith('Kurban') ? d + 3 : d;
    return lists.bayram[mod(k, lists.bayram.length)];
  }
  return undefined;
}
