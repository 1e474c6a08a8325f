// A thin rounded bar filled in the accent colour over a fraction of its width.
import { argbCss, useSv } from '../../core/theme/index.ts';

export function ProgressBar({ fraction, testId }: { fraction: number; testId?: string }) {
  const sv = useSv();
  const part = Math.min(1, Math.max(0, fraction));
  return (
    <div data-testid={testId} data-fraction={part} style={{ height: 8, borderRadius: 4, background: argbCss(sv.surface2), overflow: 'hidden' }}>
      <div style={{ width: `${part * 100}%`, height: '100%', borderRadius: 4, background: argbCss(sv.accent) }} />
    </div>
  );
}
