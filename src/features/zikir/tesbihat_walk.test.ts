import { describe, expect, it } from 'vitest';
import { tesbihatSteps } from './tesbihat_steps.ts';
import { isDone, nextStep, START_WALK, tapStep, volumeStep, type TesbihatWalk } from './tesbihat_walk.ts';

const counts = tesbihatSteps().map((s) => s.count);

/** Taps as fast as they come; the pause ends only where `settle` says so. */
function tapMany(w: TesbihatWalk, n: number): { walk: TesbihatWalk; feedback: (string | null)[]; later: number } {
  const feedback: (string | null)[] = [];
  let later = 0;
  for (let i = 0; i < n; i++) {
    const r = tapStep(w, counts);
    w = r.walk;
    feedback.push(r.feedback);
    if (r.nextLater) later++;
  }
  return { walk: w, feedback, later };
}

describe('the tesbihat walk', () => {
  it('has the six steps, three of them counted 33 times, and the Kürsî opens its reading', () => {
    const steps = tesbihatSteps();
    expect(steps.map((s) => s.count)).toEqual([null, null, 33, 33, 33, null]);
    expect(steps.map((s) => s.readingId)).toEqual([null, 'ayetel-kursi', null, null, null, null]);
  });

  it('moves on at once from a step read once, by tap or volume up; volume down does nothing', () => {
    expect(tapStep(START_WALK, counts).walk).toEqual({ index: 1, count: 0, waiting: false });
    expect(volumeStep(START_WALK, counts, 1).walk.index).toBe(1);
    expect(volumeStep(START_WALK, counts, -1).walk).toBe(START_WALK);
  });

  it('counts a step lightly to 33, strongly at 33, and ignores fast taps until the next step shows', () => {
    const start: TesbihatWalk = { index: 2, count: 0, waiting: false };
    const r = tapMany(start, 40);
    expect(r.walk).toEqual({ index: 2, count: 33, waiting: true });
    expect(r.feedback.slice(0, 32).every((f) => f === 'light')).toBe(true);
    expect(r.feedback.slice(32)).toEqual(['heavy', null, null, null, null, null, null, null]);
    expect(r.later).toBe(1);
    expect(nextStep(r.walk, counts)).toEqual({ index: 3, count: 0, waiting: false });
  });

  it('walks to the done view and stays there', () => {
    let w = START_WALK;
    const seen: number[] = [];
    while (!isDone(w, counts)) {
      seen.push(w.index);
      const r = tapStep(w, counts);
      w = r.nextLater ? nextStep(r.walk, counts) : r.walk;
    }
    expect([...new Set(seen)]).toEqual([0, 1, 2, 3, 4, 5]);
    expect(w).toEqual({ index: 6, count: 0, waiting: false });
    expect([tapStep(w, counts).walk, volumeStep(w, counts, 1).walk, nextStep(w, counts)]).toEqual([w, w, w]);
  });
});
