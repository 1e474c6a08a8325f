import { describe, expect, it } from 'vitest';
import { ABDEST_START, allDone, toggleDone, toggleOpen, type AbdestState } from './abdest_view.ts';

const walk = (count: number, taps: readonly (readonly ['tick' | 'tap', number])[]): AbdestState =>
  taps.reduce((s, [what, i]) => (what === 'tick' ? toggleDone(s, i, count) : toggleOpen(s, i)), ABDEST_START);
const show = (s: AbdestState) => `open ${s.open}, done [${[...s.done].sort((a, b) => a - b).join(',')}]`;

describe('ablution checklist', () => {
  it.each([
    ['opens on the first step', [], 'open 0, done []'],
    ['ticking in order walks the expansion down', [['tick', 0], ['tick', 1]], 'open 2, done [0,1]'],
    ['ticking the last step collapses everything', [['tick', 0], ['tick', 1], ['tick', 2]], 'open -1, done [0,1,2]'],
    ['ticking out of order expands the step after it', [['tick', 1]], 'open 2, done [1]'],
    ['unticking keeps the expansion', [['tick', 0], ['tap', 2], ['tick', 0]], 'open 2, done []'],
    ['a tap collapses the expanded step', [['tap', 0]], 'open -1, done []'],
    ['a tap expands another step', [['tap', 2]], 'open 2, done []'],
  ] as const)('%s', (_, taps, expected) => {
    expect(show(walk(3, taps))).toBe(expected);
  });

  it('is complete only with every step ticked', () => {
    expect(allDone(walk(3, [['tick', 0], ['tick', 2]]), 3)).toBe(false);
    expect(allDone(walk(3, [['tick', 0], ['tick', 2], ['tick', 1]]), 3)).toBe(true);
    expect(ABDEST_START.done.size).toBe(0);
  });
});
