// What the home screen's trip card shows: the travel card while travelling,
// the question card when far from home, else nothing. View-ready texts.
import { dayKey } from '../../core/days.ts';
import { pick, t } from '../../core/i18n.ts';
import { clamp, roundHalfAway } from '../../core/lib/round.ts';
import type { AppSettings } from '../settings/index.ts';
import { placeCity } from '../settings/index.ts';
import { inCity } from './in_city.ts';
import { residenceDays, seferiDay, seferiKm } from './seferi.ts';
import type { SettingsWriter } from '../settings/index.ts';
import { distanceKm } from './travel_distance.ts';

export type TripCardSettings = Pick<AppSettings, 'place' | 'home' | 'seferi' | 'seferiSince' | 'travelPrompt' | 'mezhep'>;

export interface JourneyView {
  readonly day: number;
  /** n / L, within 0..1. */
  readonly progress: number;
  readonly note: string;
  /** Ends travel like "Bitti". */
  readonly stayLabel: string;
}

export interface TravelCardView {
  readonly kind: 'travel';
  readonly title: string;
  readonly explanation: string;
  readonly doneLabel: string;
  /** Absent when the start day is unknown. */
  readonly journey: JourneyView | undefined;
}

export interface QuestionCardView {
  readonly kind: 'question';
  readonly title: string;
  readonly text: string;
  readonly yesLabel: string;
  readonly noLabel: string;
  /** The full place name a "Hayır" is remembered for. */
  readonly placeName: string;
}

export type TripCardView = TravelCardView | QuestionCardView;

const EXPLANATION = {
  safii: 'Dört rekâtlı farzlar iki kılınır. Öğle ile ikindiyi, akşam ile yatsıyı birleştirebilirsin. Bir yerde 4 günden fazla kalacaksan seferîlik biter.',
  hanefi: 'Dört rekâtlı farzlar iki kılınır. Bir yerde 15 gün ya da daha fazla kalacaksan seferîlik biter.',
} as const;

function journeyView(n: number, limit: number): JourneyView {
  return {
    day: n,
    progress: clamp(n / limit, 0, 1),
    note:
      n < limit
        ? t('Bir yerde {limit} gün ya da daha fazla kalmaya niyet edersen mukîm olursun.', { limit })
        : t('{n} gün oldu. Burada kalmaya niyet ettiysen mukîm olursun; dönüş günün belli değilse seferîlik sürer.', { n }),
    stayLabel: t('{limit} gün ve fazla kalacağım', { limit }),
  };
}

function travelCard(s: TripCardSettings, city: string, now: Date): TravelCardView {
  const n = seferiDay(s.seferiSince, now);
  return {
    kind: 'travel',
    title: n === undefined ? t('Seferîsin · {city}', { city }) : t('Seferîsin · {city} · {n}. gün', { city, n }),
    explanation: t(EXPLANATION[s.mezhep]),
    doneLabel: t('Bitti'),
    journey: n === undefined ? undefined : journeyView(n, residenceDays(s.mezhep)),
  };
}

function questionCard(city: string, distance: number, placeName: string): QuestionCardView {
  const km = roundHalfAway(distance);
  return {
    kind: 'question',
    title: pick(`In ${city} · ${km} km von zu Hause`, `In ${city} · ${km} km from home`, `${inCity(city)} · evden ${km} km`),
    text: t('Vakitler buraya göre. Yolculukta mısın, seferî misin?'),
    yesLabel: t('Evet, seferîyim'),
    noLabel: t('Hayır'),
    placeName,
  };
}

/** The card for these settings, the remembered refusal and the current time; undefined shows nothing. */
export function tripCardView(s: TripCardSettings, dismissed: string | undefined, now: Date): TripCardView | undefined {
  if (s.place === null || s.home === null) return undefined;
  const city = placeCity(s.place.name);
  if (s.seferi) return travelCard(s, city, now);
  const distance = distanceKm(s.place, s.home);
  if (distance >= seferiKm(s.mezhep) && s.travelPrompt && dismissed !== s.place.name) return questionCard(city, distance, s.place.name);
  return undefined;
}

export const withTravelStarted = (s: AppSettings, now: Date): AppSettings => s.copyWith({ seferi: true, seferiSince: dayKey(now) });
export const withTravelEnded = (s: AppSettings): AppSettings => s.copyWith({ seferi: false }, { clearSeferiSince: true });

/** "Evet, seferîyim": travelling from today, day 1. */
export const startTravel = (settings: SettingsWriter, now: Date): AppSettings => settings.change((s) => withTravelStarted(s, now));

/** "Bitti" and the stay button. */
export const endTravel = (settings: SettingsWriter): AppSettings => settings.change(withTravelEnded);
