// The posture drawing of a guide step and the dashed outline of an optional unit.
import { memo } from 'react';
import { argbCss, withOpacity, type Argb } from '../../../core/theme/index.ts';
import type { Pose } from '../data/guide_model.ts';
import { poseMarks, type Mark, type Pt } from './pose_geometry.ts';

export interface PosePainterProps {
  pose: Pose;
  color: Argb;
  groundColor: Argb;
  width: number;
  height: number;
  /** The accessible name; a drawing without one is decorative. */
  label?: string;
}

const xy = (p: Pt) => `${p[0]},${p[1]}`;

function MarkShape({ mark, color, ground }: { mark: Mark; color: Argb; ground: Argb }) {
  switch (mark.kind) {
    case 'line':
      return (
        <polyline
          points={mark.points.map(xy).join(' ')}
          fill="none"
          stroke={argbCss(mark.paint === 'ground' ? ground : color)}
          strokeWidth={mark.width}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      );
    case 'dot':
      return <circle cx={mark.center[0]} cy={mark.center[1]} r={mark.r} fill={argbCss(withOpacity(color, mark.alpha))} />;
    case 'arc':
      return (
        <path
          d={`M ${xy(mark.from)} A ${mark.r} ${mark.r} 0 0 1 ${xy(mark.to)}`}
          fill="none"
          stroke={argbCss(withOpacity(color, mark.alpha))}
          strokeWidth={mark.width}
          strokeLinecap="round"
        />
      );
  }
}

function PoseDrawing({ pose, color, groundColor, width, height, label }: PosePainterProps) {
  return (
    <svg
      data-pose={pose}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ display: 'block', flex: 'none' }}
    >
      {poseMarks(pose, width).map((m, i) => (
        <MarkShape key={i} mark={m} color={color} ground={groundColor} />
      ))}
    </svg>
  );
}

/** Draws again only for a new pose, figure colour or box: a new ground colour alone keeps the picture. */
export const PosePainter = memo(
  PoseDrawing,
  (a, b) => a.pose === b.pose && a.color === b.color && a.width === b.width && a.height === b.height && a.label === b.label,
);

/** Dashes (5 long, gaps of 4 by default) around the rounded box it is laid over. */
export function DashedBorder({ color, radius = 16, dash = 5, gap = 4 }: { color: Argb; radius?: number; dash?: number; gap?: number }) {
  return (
    <svg aria-hidden="true" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none', overflow: 'visible' }}>
      <rect
        x={0.6}
        y={0.6}
        rx={radius}
        ry={radius}
        style={{ width: 'calc(100% - 1.2px)', height: 'calc(100% - 1.2px)' }}
        fill="none"
        stroke={argbCss(color)}
        strokeWidth={1.3}
        strokeDasharray={`${dash} ${gap}`}
      />
    </svg>
  );
}
