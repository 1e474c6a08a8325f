// The stick figures of the eight postures, in a box of 100 by 100 with y growing
// downwards, standing on one ground line; scaled by the drawing's width alone.
import type { Pose } from '../data/guide_model.ts';

export type Pt = readonly [x: number, y: number];

interface Circle {
  readonly center: Pt;
  readonly r: number;
}

/** A filled circle in the figure colour at `alpha` (thought bubble, hand). */
interface Dot extends Circle {
  readonly alpha: number;
}

/** A stroked arc of the circle, from `start` sweeping `sweep` radians clockwise on screen. */
interface Arc extends Circle {
  readonly start: number;
  readonly sweep: number;
}

interface Figure {
  readonly head: Circle;
  /** A short stroke drawn before the limbs, at its own width (the greeting's face). */
  readonly face?: { readonly from: Pt; readonly to: Pt };
  readonly limbs: readonly (readonly Pt[])[];
  readonly dots: readonly Dot[];
  readonly arcs: readonly Arc[];
}

export const LIMB_WIDTH = 3.6;
export const FACE_WIDTH = 2.4;
export const ARC_WIDTH = 2;
export const ARC_ALPHA = 0.45;
export const GROUND_WIDTH = 2;
export const GROUND: readonly [Pt, Pt] = [
  [8, 92],
  [92, 92],
];

const TRUNK_AND_LEGS: readonly (readonly Pt[])[] = [
  [
    [50, 25],
    [50, 58],
  ],
  [
    [50, 58],
    [46, 91],
  ],
  [
    [50, 58],
    [55, 91],
  ],
];

const ARMS_DOWN: readonly (readonly Pt[])[] = [
  [
    [50, 31],
    [44, 46],
    [44, 58],
  ],
  [
    [50, 31],
    [56, 46],
    [56, 58],
  ],
];

const SITTING: readonly (readonly Pt[])[] = [
  [
    [48, 37],
    [46, 70],
  ],
  [
    [46, 70],
    [72, 76],
    [70, 90],
  ],
  [
    [46, 70],
    [38, 90],
    [68, 90],
  ],
  [
    [48, 44],
    [58, 58],
    [68, 72],
  ],
];

const STANDING_HEAD: Circle = { center: [50, 16], r: 7 };

const standing = (arms: readonly (readonly Pt[])[], dots: readonly Dot[] = []): Figure => ({
  head: STANDING_HEAD,
  limbs: [...TRUNK_AND_LEGS, ...arms],
  dots,
  arcs: [],
});

export const FIGURES: Readonly<Record<Pose, Figure>> = {
  niyet: standing(ARMS_DOWN, [
    { center: [66, 34], r: 3, alpha: 0.5 },
    { center: [74, 28], r: 2, alpha: 0.3 },
  ]),
  kavme: standing(ARMS_DOWN),
  tekbir: standing([
    [
      [50, 31],
      [40, 36],
      [42, 18],
    ],
    [
      [50, 31],
      [60, 36],
      [58, 18],
    ],
  ]),
  kiyam: standing([
    [
      [50, 31],
      [45, 44],
      [54, 50],
    ],
    [
      [50, 31],
      [57, 42],
      [52, 50],
    ],
  ]),
  ruku: {
    head: { center: [78, 42], r: 7 },
    limbs: [
      [
        [70, 44],
        [36, 46],
      ],
      [
        [36, 46],
        [38, 91],
      ],
      [
        [36, 46],
        [44, 91],
      ],
      [
        [62, 45],
        [42, 66],
      ],
    ],
    dots: [{ center: [41, 67], r: 2.6, alpha: 1 }],
    arcs: [],
  },
  secde: {
    head: { center: [78, 85], r: 6.5 },
    limbs: [
      [
        [72, 80],
        [42, 64],
      ],
      [
        [42, 64],
        [42, 90],
        [22, 90],
      ],
      [
        [62, 74],
        [70, 90],
      ],
    ],
    dots: [],
    arcs: [],
  },
  oturus: { head: { center: [48, 28], r: 7 }, limbs: SITTING, dots: [], arcs: [] },
  selam: {
    head: { center: [46, 28], r: 7 },
    face: { from: [52, 26], to: [58, 24] },
    limbs: SITTING,
    dots: [],
    arcs: [
      { center: [46, 28], r: 16, start: -1.3, sweep: 1 },
      { center: [46, 28], r: 16, start: 3.4, sweep: 1 },
    ],
  },
};

/** One stroke or fill of a drawing, in the drawing's own pixels. */
export type Mark =
  | { readonly kind: 'line'; readonly paint: 'ground' | 'limb'; readonly points: readonly Pt[]; readonly width: number }
  | { readonly kind: 'dot'; readonly center: Pt; readonly r: number; readonly alpha: number }
  | { readonly kind: 'arc'; readonly from: Pt; readonly to: Pt; readonly r: number; readonly width: number; readonly alpha: number };

const at = (c: Pt, r: number, angle: number): Pt => [c[0] + r * Math.cos(angle), c[1] + r * Math.sin(angle)];

/**
 * What to draw for a pose at a width: the ground line, the head, the limbs and the
 * extras, every coordinate and stroke scaled by width / 100 (the height is not used,
 * so a taller box leaves its lower part empty).
 */
export function poseMarks(pose: Pose, width: number): Mark[] {
  const k = width / 100;
  const p = (q: Pt): Pt => [q[0] * k, q[1] * k];
  const f = FIGURES[pose];
  const marks: Mark[] = [
    { kind: 'line', paint: 'ground', points: GROUND.map(p), width: GROUND_WIDTH * k },
    { kind: 'dot', center: p(f.head.center), r: f.head.r * k, alpha: 1 },
  ];
  if (f.face) marks.push({ kind: 'line', paint: 'limb', points: [p(f.face.from), p(f.face.to)], width: FACE_WIDTH * k });
  for (const limb of f.limbs) marks.push({ kind: 'line', paint: 'limb', points: limb.map(p), width: LIMB_WIDTH * k });
  for (const d of f.dots) marks.push({ kind: 'dot', center: p(d.center), r: d.r * k, alpha: d.alpha });
  for (const a of f.arcs) {
    const from = p(at(a.center, a.r, a.start));
    const to = p(at(a.center, a.r, a.start + a.sweep));
    marks.push({ kind: 'arc', from, to, r: a.r * k, width: ARC_WIDTH * k, alpha: ARC_ALPHA });
  }
  return marks;
}
