import { memo } from 'react';
import { argbCss, type Argb } from '../../../core/theme/index.ts';

const RADII = [0.42, 0.3] as const;
const ANGLES = [0, 45] as const;

/** Two eight-pointed stars, one inside the other, around a small circle; drawn in `color`. */
export const StarOrnament = memo(function StarOrnament({ size, color }: { size: number; color: Argb }) {
  const c = size / 2;
  const stroke = argbCss(color);
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false" style={{ display: 'block' }}>
      <g fill="none" stroke={stroke} strokeWidth={1.2}>
        {RADII.flatMap((r) =>
          ANGLES.map((angle) => {
            const side = 1.4 * r * size;
            return <rect key={`${r}-${angle}`} x={c - side / 2} y={c - side / 2} width={side} height={side} transform={`rotate(${angle} ${c} ${c})`} />;
          }),
        )}
        <circle cx={c} cy={c} r={0.12 * size} />
      </g>
    </svg>
  );
});
