// The ablution checklist's state: which step is expanded and which are ticked off.
// It lives as long as the screen and belongs to one school's list.

export interface AbdestState {
  /** The expanded step, -1 for none. */
  readonly open: number;
  readonly done: ReadonlySet<number>;
}

/** The first step starts expanded, nothing ticked. */
export const ABDEST_START: AbdestState = { open: 0, done: new Set() };

/** A tap on a tile expands it, or collapses it when it was the one expanded. */
export const toggleOpen = (s: AbdestState, i: number): AbdestState => ({ ...s, open: s.open === i ? -1 : i });

/** Ticking a step expands the next one (none after the last); unticking leaves the expansion alone. */
export function toggleDone(s: AbdestState, i: number, count: number): AbdestState {
  const done = new Set(s.done);
  if (done.delete(i)) return { ...s, done };
  done.add(i);
  return { open: i + 1 < count ? i + 1 : -1, done };
}

export const allDone = (s: AbdestState, count: number): boolean => s.done.size === count;
