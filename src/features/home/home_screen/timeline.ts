// The geometry of the timeline under the times list: a node per row and a
// connector between neighbouring rows, coloured by what has passed.

export interface TimelineInput {
  readonly rowHeight: number;
  /** One per prayer key, in key order. */
  readonly passed: readonly boolean[];
  readonly prayed: readonly boolean[];
  readonly nextIndex: number | undefined;
  readonly progress: number;
}

export const TIMELINE_WIDTH = 32;
/** The line's x; the strip's middle, nudged right. */
export const TIMELINE_X = TIMELINE_WIDTH / 2 + 4;
// Connectors stop short of the nodes.
const NODE_GAP = 9;
const SUNRISE_INDEX = 1;

export type SegmentPaint = 'track' | 'done' | 'partial';

export interface Segment {
  readonly paint: SegmentPaint;
  readonly y1: number;
  readonly y2: number;
  /** The whole connector's end, over which a partial segment's gradient runs. */
  readonly fullY2: number;
}

export type NodeKind = 'next' | 'prayed' | 'upcoming' | 'passed' | 'sunrise';

export interface TimelineNode {
  readonly kind: NodeKind;
  readonly cy: number;
}

export const rowCentre = (rowHeight: number, i: number): number => rowHeight * i + rowHeight / 2;

function segmentsBetween(input: TimelineInput, i: number): Segment[] {
  const y1 = rowCentre(input.rowHeight, i) + NODE_GAP;
  const y2 = rowCentre(input.rowHeight, i + 1) - NODE_GAP;
  const out: Segment[] = [{ paint: 'track', y1, y2, fullY2: y2 }];
  if (input.passed[i + 1]) out.push({ paint: 'done', y1, y2, fullY2: y2 });
  else if (input.nextIndex === i + 1 && input.passed[i]) out.push({ paint: 'partial', y1, y2: y1 + (y2 - y1) * input.progress, fullY2: y2 });
  return out;
}

function nodeKind(input: TimelineInput, i: number): NodeKind {
  if (i === input.nextIndex) return 'next';
  if (!input.passed[i]) return 'upcoming';
  if (input.prayed[i]) return 'prayed';
  return i === SUNRISE_INDEX ? 'sunrise' : 'passed';
}

export function timelineShapes(input: TimelineInput): { readonly segments: Segment[]; readonly nodes: TimelineNode[] } {
  const rows = input.passed.length;
  const segments: Segment[] = [];
  for (let i = 0; i < rows - 1; i++) segments.push(...segmentsBetween(input, i));
  const nodes = input.passed.map((_, i) => ({ kind: nodeKind(input, i), cy: rowCentre(input.rowHeight, i) }));
  return { segments, nodes };
}

/** Whether two inputs draw the same picture. */
export function sameTimeline(a: TimelineInput, b: TimelineInput): boolean {
  const same = (x: readonly boolean[], y: readonly boolean[]) => x.length === y.length && x.every((v, i) => v === y[i]);
  return (
    a.rowHeight === b.rowHeight &&
    a.progress === b.progress &&
    a.nextIndex === b.nextIndex &&
    same(a.passed, b.passed) &&
    same(a.prayed, b.prayed)
  );
}
