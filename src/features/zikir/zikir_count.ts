// The dhikr counter as plain data: the count, the phrase and the target, and
// what each input does to them and which touch feedback it gives.
import { t } from '../../core/i18n.ts';

export const ZIKIR_PRESETS = ['Sübhânallâh', 'Elhamdülillâh', 'Allâhü ekber', 'Lâ ilâhe illallâh', 'Estağfirullâh', 'Salavat'] as const;
export const ZIKIR_TARGETS = [33, 99, 100, null] as const;
export const DEFAULT_PHRASE = 'Sübhânallâh';
export const DEFAULT_TARGET = 33;

export interface ZikirState {
  readonly count: number;
  readonly phrase: string;
  /** None counts freely. */
  readonly target: number | null;
}

export type Feedback = 'heavy' | 'light' | 'selection' | null;

export interface Step {
  readonly state: ZikirState;
  readonly feedback: Feedback;
}

export function startZikir(phrase?: string, target?: number | null): ZikirState {
  const t0 = target === undefined ? DEFAULT_TARGET : target;
  return { count: 0, phrase: phrase ?? DEFAULT_PHRASE, target: t0 !== null && Number.isInteger(t0) && t0 > 0 ? t0 : null };
}

/** One more; a completed target gives the strong vibration. */
export function increment(s: ZikirState): Step {
  const count = s.count + 1;
  return { state: { ...s, count }, feedback: s.target !== null && count % s.target === 0 ? 'heavy' : 'light' };
}

/** One less, never below 0. */
export function decrement(s: ZikirState): Step {
  return s.count > 0 ? { state: { ...s, count: s.count - 1 }, feedback: 'selection' } : { state: s, feedback: null };
}

/** A volume key: down decrements, up increments. */
export const onVolume = (s: ZikirState, direction: 1 | -1): Step => (direction < 1 ? decrement(s) : increment(s));

/** How a phrase is shown: only "Salavat" is translated. */
export const phraseLabel = (phrase: string): string => (phrase === 'Salavat' ? t('Salavat') : phrase);

/** The line under the ring. */
export function totalLine(s: ZikirState): string {
  if (s.target === null) return t('Toplam {n}', { n: s.count });
  return t('{laps} tur · toplam {n}', { laps: Math.floor(s.count / s.target), n: s.count });
}
