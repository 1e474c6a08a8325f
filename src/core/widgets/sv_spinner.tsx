// The one progress spinner of content that loads: a thin accent arc that turns.
import { argbCss, useSv } from '../theme/index.ts';

export interface SvSpinnerProps {
  /** Default: the accent colour. */
  readonly color?: number;
  readonly size?: number;
  readonly testId?: string;
}

export function SvSpinner({ color, size = 28, testId }: SvSpinnerProps) {
  const sv = useSv();
  return (
    <div role="progressbar" aria-busy="true" data-testid={testId} style={{ display: 'inline-flex' }}>
      <svg width={size} height={size} viewBox="0 0 28 28" aria-hidden="true">
        <circle cx={14} cy={14} r={12} fill="none" stroke={argbCss(color ?? sv.accent)} strokeWidth={2} strokeLinecap="round" strokeDasharray="56 100">
          <animateTransform attributeName="transform" type="rotate" from="0 14 14" to="360 14 14" dur="0.9s" repeatCount="indefinite" />
        </circle>
      </svg>
    </div>
  );
}
