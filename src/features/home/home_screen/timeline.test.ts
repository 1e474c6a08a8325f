import { describe, expect, it } from 'vitest';
import { sameTimeline, timelineShapes, type TimelineInput } from './timeline.ts';

const F = false;
const T = true;
const input = (passed: boolean[], nextIndex: number | undefined, prayed: boolean[] = [F, F, F, F, F, F], progress = 0.5): TimelineInput => ({
  rowHeight: 60,
  passed,
  prayed,
  nextIndex,
  progress,
});
const paints = (i: TimelineInput) => timelineShapes(i).segments.filter((s) => s.paint !== 'track');
const kinds = (i: TimelineInput) => timelineShapes(i).nodes.map((n) => n.kind);

describe('timelineShapes', () => {
  it('draws the grey track between every pair of rows, clear of the nodes', () => {
    const tracks = timelineShapes(input([F, F, F, F, F, F], 0)).segments.filter((s) => s.paint === 'track');
    expect(tracks.map((s) => [s.y1, s.y2])).toEqual([
      [39, 81],
      [99, 141],
      [159, 201],
      [219, 261],
      [279, 321],
    ]);
  });

  it('before imsak: nothing coloured, no partial connector, imsak is the next node', () => {
    const i = input([F, F, F, F, F, F], 0);
    expect(paints(i)).toEqual([]);
    expect(kinds(i)).toEqual(['next', 'upcoming', 'upcoming', 'upcoming', 'upcoming', 'upcoming']);
  });

  it('in the sunrise period: the first connector is done, the next one partly drawn, sunrise a small dot', () => {
    const i = input([T, T, F, F, F, F], 2, [T, F, F, F, F, F], 0.25);
    expect(paints(i)).toEqual([
      { paint: 'done', y1: 39, y2: 81, fullY2: 81 },
      { paint: 'partial', y1: 99, y2: 99 + 42 * 0.25, fullY2: 141 },
    ]);
    expect(kinds(i)).toEqual(['prayed', 'sunrise', 'next', 'upcoming', 'upcoming', 'upcoming']);
  });

  it('after yatsi: every connector done, no next node, unmarked passed rows ringed', () => {
    const i = input([T, T, T, T, T, T], undefined, [T, F, T, F, F, F]);
    expect(paints(i).map((s) => s.paint)).toEqual(['done', 'done', 'done', 'done', 'done']);
    expect(kinds(i)).toEqual(['prayed', 'sunrise', 'prayed', 'passed', 'passed', 'passed']);
  });

  it('places nodes on the row centres of taller rows', () => {
    expect(timelineShapes({ ...input([F, F, F, F, F, F], 0), rowHeight: 108 }).nodes.map((n) => n.cy)).toEqual([54, 162, 270, 378, 486, 594]);
  });
});

describe('sameTimeline', () => {
  it('compares by value, so a rebuild with equal inputs draws nothing new', () => {
    const a = input([T, F, F, F, F, F], 1);
    expect(sameTimeline(a, input([T, F, F, F, F, F], 1))).toBe(true);
    expect(sameTimeline(a, input([T, F, F, F, F, F], 1, undefined, 0.6))).toBe(false);
    expect(sameTimeline(a, input([T, F, F, F, F, F], 1, [T, F, F, F, F, F]))).toBe(false);
  });
});
