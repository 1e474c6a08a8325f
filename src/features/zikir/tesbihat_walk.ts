// The walk through the tesbihat as plain data. A counted step that reaches its
// count waits (the screen moves on a moment later); input while it waits is
// ignored, so a fast tap cannot skip the next step.
import type { Feedback } from './zikir_count.ts';

export interface TesbihatWalk {
  /** 0-based; equal to the number of steps once all are done. */
  readonly index: number;
  /** The count within the current step. */
  readonly count: number;
  /** The current step is complete and the move to the next is on its way. */
  readonly waiting: boolean;
}

export const START_WALK: TesbihatWalk = { index: 0, count: 0, waiting: false };

/** How many counts each step needs: none for a step read once. */
export type StepCounts = readonly (number | null)[];

export interface WalkStep {
  readonly walk: TesbihatWalk;
  readonly feedback: Feedback;
  /** The caller moves to the next step after the pause. */
  readonly nextLater: boolean;
}

export const isDone = (w: TesbihatWalk, steps: StepCounts): boolean => w.index >= steps.length;

/** The next step, or the done view after the last. */
export function nextStep(w: TesbihatWalk, steps: StepCounts): TesbihatWalk {
  if (isDone(w, steps)) return w;
  return { index: w.index + 1, count: 0, waiting: false };
}

/** A tap on the current step (also a volume-up press). */
export function tapStep(w: TesbihatWalk, steps: StepCounts): WalkStep {
  if (isDone(w, steps) || w.waiting) return { walk: w, feedback: null, nextLater: false };
  const need = steps[w.index];
  if (need === null || need === undefined) return { walk: nextStep(w, steps), feedback: null, nextLater: false };
  const count = w.count + 1;
  if (count < need) return { walk: { ...w, count }, feedback: 'light', nextLater: false };
  return { walk: { ...w, count, waiting: true }, feedback: 'heavy', nextLater: true };
}

/** A volume key: up taps, down does nothing. */
export const volumeStep = (w: TesbihatWalk, steps: StepCounts, direction: 1 | -1): WalkStep =>
  direction === 1 ? tapStep(w, steps) : { walk: w, feedback: null, nextLater: false };
