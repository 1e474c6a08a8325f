// The memorised marks of the names: "esma-" and the number in the reading marks.
export type MemoState = 'none' | 'studying' | 'memorized';

export const esmaMarkId = (n: number): string => `esma-${n}`;

export interface EsmaMarks {
  readonly stateOf: (n: number) => MemoState;
  readonly memorised: ReadonlySet<number>;
  /** The detail page's button: memorized becomes studying, anything else memorized. */
  readonly toggle: (n: number) => void;
  /** A right answer: a name without a mark becomes studying; other marks stay. */
  readonly markStudying: (n: number) => Promise<void>;
}

/** The mark the detail page's button sets from the current one. */
export const toggledMark = (s: MemoState): MemoState => (s === 'memorized' ? 'studying' : 'memorized');
