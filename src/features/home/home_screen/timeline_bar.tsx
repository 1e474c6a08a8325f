import { memo, useId } from 'react';
import { argbCss, withOpacity, type SvColors } from '../../../core/theme/index.ts';
import { sameTimeline, TIMELINE_WIDTH, TIMELINE_X, timelineShapes, type Segment, type TimelineInput, type TimelineNode } from './timeline.ts';

const x = TIMELINE_X;

function SegmentLine({ s, colors, gradientId }: { s: Segment; colors: SvColors; gradientId: string }) {
  const stroke = s.paint === 'track' ? argbCss(withOpacity(colors.text, 0.12)) : s.paint === 'done' ? argbCss(colors.secondary) : `url(#${gradientId})`;
  return <line x1={x} y1={s.y1} x2={x} y2={s.y2} stroke={stroke} strokeWidth={2} strokeLinecap="round" />;
}

function Node({ n, colors }: { n: TimelineNode; colors: SvColors }) {
  const cy = n.cy;
  switch (n.kind) {
    case 'next':
      return (
        <g data-node="next">
          <circle cx={x} cy={cy} r={11} fill={argbCss(withOpacity(colors.accent, 0.18))} />
          <circle cx={x} cy={cy} r={6.5} fill={argbCss(colors.accent)} />
          <circle cx={x} cy={cy} r={2.5} fill={argbCss(colors.surface)} />
        </g>
      );
    case 'prayed':
      return (
        <g data-node="prayed">
          <circle cx={x} cy={cy} r={8} fill={argbCss(colors.secondary)} />
          <polyline
            points={`${x - 3.6},${cy + 0.2} ${x - 1},${cy + 2.8} ${x + 3.8},${cy - 2.4}`}
            fill="none"
            stroke={argbCss(colors.surface)}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </g>
      );
    case 'upcoming':
      return <circle data-node="upcoming" cx={x} cy={cy} r={4.5} fill="none" stroke={argbCss(withOpacity(colors.textDim, 0.6))} strokeWidth={1.6} />;
    case 'passed':
      return <circle data-node="passed" cx={x} cy={cy} r={5.5} fill="none" stroke={argbCss(colors.secondary)} strokeWidth={2} />;
    case 'sunrise':
      return <circle data-node="sunrise" cx={x} cy={cy} r={4} fill={argbCss(withOpacity(colors.secondary, 0.7))} />;
  }
}

/** The line and nodes under the rows; redrawn only when what it shows changes. */
export const TimelineView = memo(
  function TimelineView({ input, colors }: { input: TimelineInput; colors: SvColors }) {
    // Only plain characters, so that url(#…) needs no escaping.
    const gradientId = `timeline-${useId().replace(/[^\w-]/g, '')}`;
    const { segments, nodes } = timelineShapes(input);
    const partial = segments.find((s) => s.paint === 'partial');
    const height = input.rowHeight * input.passed.length;
    return (
      <svg width={TIMELINE_WIDTH} height={height} viewBox={`0 0 ${TIMELINE_WIDTH} ${height}`} aria-hidden="true" focusable="false" style={{ position: 'absolute', left: 0, top: 0 }}>
        {partial && (
          <defs>
            <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={x} y1={partial.y1} x2={x} y2={partial.fullY2}>
              <stop offset="0" stopColor={argbCss(colors.secondary)} />
              <stop offset="1" stopColor={argbCss(colors.accent)} />
            </linearGradient>
          </defs>
        )}
        {segments.map((s, i) => (
          <SegmentLine key={i} s={s} colors={colors} gradientId={gradientId} />
        ))}
        {nodes.map((n, i) => (
          <Node key={i} n={n} colors={colors} />
        ))}
      </svg>
    );
  },
  (a, b) => a.colors === b.colors && sameTimeline(a.input, b.input),
);
