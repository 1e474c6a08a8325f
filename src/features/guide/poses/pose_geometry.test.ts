import { describe, expect, it } from 'vitest';
import { POSES, type Pose } from '../data/guide_model.ts';
import { poseMarks, type Mark, type Pt } from './pose_geometry.ts';

const round = (p: Pt) => p.map((v) => Math.round(v * 1000) / 1000);
const lines = (marks: Mark[], paint: 'ground' | 'limb') =>
  marks.flatMap((m) => (m.kind === 'line' && m.paint === paint ? [m.points.map((q) => `${q[0]},${q[1]}`).join('-')] : []));
const dots = (marks: Mark[]) => marks.flatMap((m) => (m.kind === 'dot' ? [`(${m.center.join(',')}) r${m.r} a${m.alpha}`] : []));

describe('poseMarks', () => {
  // Every figure in the 100 by 100 box, drawn at width 100: head (first dot), limbs and extras.
  it.each<[Pose, string[], string[]]>([
    ['niyet', ['50,25-50,58', '50,58-46,91', '50,58-55,91', '50,31-44,46-44,58', '50,31-56,46-56,58'], ['(50,16) r7 a1', '(66,34) r3 a0.5', '(74,28) r2 a0.3']],
    ['kavme', ['50,25-50,58', '50,58-46,91', '50,58-55,91', '50,31-44,46-44,58', '50,31-56,46-56,58'], ['(50,16) r7 a1']],
    ['tekbir', ['50,25-50,58', '50,58-46,91', '50,58-55,91', '50,31-40,36-42,18', '50,31-60,36-58,18'], ['(50,16) r7 a1']],
    ['kiyam', ['50,25-50,58', '50,58-46,91', '50,58-55,91', '50,31-45,44-54,50', '50,31-57,42-52,50'], ['(50,16) r7 a1']],
    ['ruku', ['70,44-36,46', '36,46-38,91', '36,46-44,91', '62,45-42,66'], ['(78,42) r7 a1', '(41,67) r2.6 a1']],
    ['secde', ['72,80-42,64', '42,64-42,90-22,90', '62,74-70,90'], ['(78,85) r6.5 a1']],
    ['oturus', ['48,37-46,70', '46,70-72,76-70,90', '46,70-38,90-68,90', '48,44-58,58-68,72'], ['(48,28) r7 a1']],
    ['selam', ['52,26-58,24', '48,37-46,70', '46,70-72,76-70,90', '46,70-38,90-68,90', '48,44-58,58-68,72'], ['(46,28) r7 a1']],
  ])('%s', (pose, limbs, heads) => {
    const marks = poseMarks(pose, 100);
    expect(lines(marks, 'ground')).toEqual(['8,92-92,92']);
    expect(lines(marks, 'limb')).toEqual(limbs);
    expect(dots(marks)).toEqual(heads);
  });

  it('draws limbs at 3.6, the greeting face at 2.4 and the ground at 2, scaled with the width', () => {
    const widths = (pose: Pose, w: number) => poseMarks(pose, w).flatMap((m) => (m.kind === 'line' ? [Math.round(m.width * 100) / 100] : []));
    expect(widths('selam', 100)).toEqual([2, 2.4, 3.6, 3.6, 3.6, 3.6]);
    expect(widths('kiyam', 180)).toEqual([3.6, 6.48, 6.48, 6.48, 6.48, 6.48]);
  });

  it('scales by the width alone: a 180 box puts the ground at 165.6, a box 34 wide at 31.28 whatever its height', () => {
    const ground = (w: number) => (poseMarks('niyet', w)[0] as Extract<Mark, { kind: 'line' }>).points.map(round);
    expect(ground(180)).toEqual([[14.4, 165.6], [165.6, 165.6]]);
    expect(ground(34)).toEqual([[2.72, 31.28], [31.28, 31.28]]);
    const lowest = Math.max(...poseMarks('niyet', 34).flatMap((m) => (m.kind === 'line' ? m.points.map((q) => q[1]) : [m.kind === 'dot' ? m.center[1] + m.r : 0])));
    expect(lowest).toBeLessThanOrEqual(34);
  });

  it('gives the greeting two arcs of radius 16 around the head, from -1.3 and 3.4 rad, one radian each', () => {
    const arcs = poseMarks('selam', 100).filter((m) => m.kind === 'arc');
    // Above and right of the head, and left of it going up: the greeting to both sides.
    expect(arcs.map((a) => [round(a.from), round(a.to), a.r, a.width, a.alpha])).toEqual([
      [[50.28, 12.583], [61.285, 23.272], 16, 2, 0.45],
      [[30.531, 23.911], [41.083, 12.774], 16, 2, 0.45],
    ]);
    expect(POSES.filter((p) => poseMarks(p, 100).some((m) => m.kind === 'arc'))).toEqual(['selam']);
  });
});
