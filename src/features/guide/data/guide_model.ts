// The shapes of the prayer guide: units and plans (constants), steps and recitals
// (built per screen in the language current at that moment).
import { pick, t } from '../../../core/i18n.ts';
import { adhanLabel, prayerName, type PrayerKey } from '../../settings/index.ts';

/** Decides a unit's colour everywhere and, for `farz`, which rakats get the extra surah. */
export const UNIT_KINDS = ['sunnet', 'farz', 'vacip'] as const;
export type UnitKind = (typeof UNIT_KINDS)[number];

/** The eight drawn postures, in the order of the drawings. */
export const POSES = ['niyet', 'tekbir', 'kiyam', 'ruku', 'kavme', 'secde', 'oturus', 'selam'] as const;
export type Pose = (typeof POSES)[number];

export type PlanName = 'Sabah' | 'Öğle' | 'İkindi' | 'Akşam' | 'Yatsı' | 'Cuma';
export const PLAN_NAMES: readonly PlanName[] = ['Sabah', 'Öğle', 'İkindi', 'Akşam', 'Yatsı', 'Cuma'];

// Literal calls, so the translation check sees every title.
const TITLE_TEXTS: ReadonlyMap<string, () => string> = new Map([
  ['Sünnet', () => t('Sünnet')],
  ['Farz', () => t('Farz')],
  ['İlk sünnet', () => t('İlk sünnet')],
  ['Son sünnet', () => t('Son sünnet')],
  ['Vitir', () => t('Vitir')],
]);

export interface UnitFlags {
  /** May be left out; drawn dashed and labelled optional. */
  readonly optional?: boolean;
  /** A four-rakat sunnah whose third rakat opens with Sübhâneke again and whose first sitting adds the salawat. */
  readonly subhanekeOn3rd?: boolean;
  /** The witr, with the kunut in its last rakat. */
  readonly kunutLast?: boolean;
}

/** One part of a prayer (a sunnah, the farz, the witr). */
export class PrayerUnit {
  readonly optional: boolean;
  readonly subhanekeOn3rd: boolean;
  readonly kunutLast: boolean;

  constructor(
    readonly title: string,
    readonly kind: UnitKind,
    readonly rakats: number,
    flags: UnitFlags = {},
  ) {
    this.optional = flags.optional ?? false;
    this.subhanekeOn3rd = flags.subhanekeOn3rd ?? false;
    this.kunutLast = flags.kunutLast ?? false;
    Object.freeze(this);
  }

  /** The title in the current language; an unknown title unchanged. */
  get titleText(): string {
    return TITLE_TEXTS.get(this.title)?.() ?? this.title;
  }
}

const KEY_OF_NAME: ReadonlyMap<string, PrayerKey> = new Map([
  ['Öğle', 'ogle'],
  ['İkindi', 'ikindi'],
  ['Akşam', 'aksam'],
  ['Yatsı', 'yatsi'],
]);

export interface PlanFields {
  readonly name: PlanName;
  readonly safii: boolean;
  /** A travel variant (shortened farz, optional sunnahs). */
  readonly seferi?: boolean;
  readonly units: readonly PrayerUnit[];
  /** The translated note, read each time it is shown. */
  readonly note?: () => string;
}

/** One prayer's plan for a school; constant and shared by every caller. */
export class PrayerPlan {
  readonly name: PlanName;
  readonly safii: boolean;
  readonly seferi: boolean;
  readonly units: readonly PrayerUnit[];
  readonly note: (() => string) | undefined;

  constructor(fields: PlanFields) {
    this.name = fields.name;
    this.safii = fields.safii;
    this.seferi = fields.seferi ?? false;
    this.units = Object.freeze([...fields.units]);
    this.note = fields.note;
    Object.freeze(this);
  }

  /** The name in the current prayer-name style; the Friday prayer by language. */
  get displayName(): string {
    if (this.name === 'Sabah') return adhanLabel('imsak');
    if (this.name === 'Cuma') return pick('Freitagsgebet', "Jumu'ah", 'Cuma');
    const key = KEY_OF_NAME.get(this.name);
    return key === undefined ? this.name : prayerName(key);
  }

  get prayerTitle(): string {
    const name = this.displayName;
    return pick(name.endsWith('gebet') ? name : `${name}-Gebet`, `${name} prayer`, `${name} namazı`);
  }

  /** Every rakat of the plan, optional units included. */
  get total(): number {
    return this.units.reduce((sum, u) => sum + u.rakats, 0);
  }
}

/** A text to recite on a step; abridged Arabic ends in " …" and opens in full under `key`. */
export interface Recital {
  readonly arabic: string;
  /** The transliteration, or for a long text its translated title. */
  readonly latin: string;
  readonly meaning: string;
  /** How many times it is said; null for once. */
  readonly repeat: number | null;
  /** The reading id of the full text; null when there is none. */
  readonly key: string | null;
}

/** One page of the guide. */
export interface GuideStep {
  /** Done differently from the Hanafi way. */
  readonly safiiDiff: boolean;
  readonly pose: Pose;
  readonly title: string;
  readonly text: string;
  readonly recitals: readonly Recital[];
  /** The rakat the step belongs to; 0 outside any rakat (intention, opening, last sitting, greeting). */
  readonly rekat: number;
}
