// Every screen that opens as a page, by id, with what it is opened with. The app
// maps each id to its component once (src/app/screen_table.ts); features open
// screens by id and never import another feature's screen.

import type { AyetRef } from '../ayet_ref.ts';

type NoArgs = Readonly<Record<never, never>>;

/** A starting choice of the share card: a verse range or a dua of the library. */
export interface KartPreset {
  readonly id: string;
  readonly ayet?: AyetRef;
  readonly duaId?: string;
}

export const KartPreset = {
  /** Today's verse, shared from its card. */
  today: (ayet: AyetRef): KartPreset => ({ id: 'gun', ayet }),
  /** A verse shared from outside the app (an app action). */
  verse: (ayet: AyetRef): KartPreset => ({ id: `gun-${ayet.surah}-${ayet.from}`, ayet }),
};

export interface ScreenArgs {
  readonly settings: NoArgs;
  /** Moving a side-loaded install to the store build. */
  readonly playMove: NoArgs;
  readonly family: NoArgs;
  readonly tracker: NoArgs;
  readonly monthlySummary: NoArgs;
  /** The after-prayer tesbihat, for the prayer just prayed when given. */
  readonly tesbihat: { readonly prayerName?: string };
  readonly imsakiye: NoArgs;
  /** The counter on a phrase and target; the counter's own choice when absent. */
  readonly zikir: { readonly phrase?: string; readonly target?: number };
  readonly kaza: NoArgs;
  readonly zakat: { readonly openFitre?: boolean };
  readonly guide: NoArgs;
  /**
   * The step-by-step guide of one unit of a prayer plan: the plan by its name (the
   * Friday prayer has no prayer time), its school and travel variant, and the unit's
   * index in the plan.
   */
  readonly guideSteps: {
    readonly plan: 'Sabah' | 'Öğle' | 'İkindi' | 'Akşam' | 'Yatsı' | 'Cuma';
    readonly safii: boolean;
    readonly seferi: boolean;
    readonly unit: number;
  };
  /** The ablution checklist of the user's school. */
  readonly abdest: NoArgs;
  readonly kart: { readonly preset?: KartPreset };
  readonly esma: NoArgs;
  /** One name per page, opened at the name numbered n (1..99). */
  readonly esmaDetail: { readonly n: number };
  /** The learning tour over the names. */
  readonly esmaQuiz: NoArgs;
  readonly goals: NoArgs;
  readonly trip: NoArgs;
  readonly cities: NoArgs;
  /** The family khatm's board. */
  readonly hatim: NoArgs;
  /**
   * A reading: "kuran-" and a surah number, "cuz-" and a juz number, or a library
   * reading's id; `from`/`to` the verse range to open at; `resume` (default false)
   * opens at the stored last-read position when it belongs to this reading. With
   * `onFinish` the bottom right button finishes the reading (caption `finishLabel`,
   * already translated, else "Bitirdim"): the page awaits it, then closes itself.
   */
  readonly reader: {
    readonly id: string;
    readonly from?: number;
    readonly to?: number;
    readonly resume?: boolean;
    readonly onFinish?: () => Promise<void>;
    readonly finishLabel?: string;
  };
  /** The plain list of surahs and duas of easy mode. */
  readonly easyDuas: NoArgs;
  /** The 114 surahs by review status, with today's review list. */
  readonly ezberMap: NoArgs;
  /** A review going through these schedule keys ("kuran-" and a surah number) in order. */
  readonly ezberReview: { readonly keys: readonly string[] };
  /** The personal khatm plan. */
  readonly hatimPlan: NoArgs;
  /** The child's badges and reward. */
  readonly kidBadges: NoArgs;
}

export type ScreenId = keyof ScreenArgs;

/** A screen with its arguments, as a page of the stack holds it. */
export type ScreenRoute = { [K in ScreenId]: { readonly screen: K; readonly args: ScreenArgs[K] } }[ScreenId];

/** The arguments after the id: optional when the screen needs none. */
export type ScreenArgList<K extends ScreenId> = NoArgs extends ScreenArgs[K] ? [args?: ScreenArgs[K]] : [args: ScreenArgs[K]];
