import { argbCss, SvText, textCss, useSv, withOpacity } from '../../core/theme/index.ts';
import { FitNumber } from '../../core/widgets/fit_number.tsx';
import '../../core/widgets/widgets.css';
import { ringNumber, ringProgress } from './counter_ring_view.ts';

export interface CounterRingProps {
  count: number;
  target: number | null;
  color: number;
  size: number;
}

const STROKE = 12;

/** The count in a ring that fills clockwise from the top towards the target. */
export function CounterRing({ count, target, color, size }: CounterRingProps) {
  const sv = useSv();
  const p = ringProgress(count, target);
  const number = ringNumber(count, target);
  const c = size / 2;
  const r = size / 2 - 10;
  const length = 2 * Math.PI * r;
  return (
    <div data-testid="counter-ring" data-progress={p.toFixed(4)} style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" style={{ display: 'block' }}>
        <circle cx={c} cy={c} r={r} fill="none" stroke={argbCss(withOpacity(sv.text, 0.08))} strokeWidth={STROKE} />
        {p > 0 && (
          <circle
            cx={c}
            cy={c}
            r={r}
            fill="none"
            stroke={argbCss(color)}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${p * length} ${length}`}
            transform={`rotate(-90 ${c} ${c})`}
            style={{ transition: 'stroke-dasharray 160ms ease-out' }}
          />
        )}
      </svg>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <span key={number} className="sv-count-in" style={{ display: 'flex' }}>
          <FitNumber width={size * 0.7} testId="ring-number" style={{ ...textCss(SvText.display(size * 0.27), sv.text), fontVariantNumeric: 'tabular-nums', lineHeight: 1 }}>
            {String(number)}
          </FitNumber>
        </span>
        {target !== null && (
          <span data-testid="ring-target" style={textCss(SvText.body, sv.textDim)}>
            {`/ ${target}`}
          </span>
        )}
      </div>
    </div>
  );
}
