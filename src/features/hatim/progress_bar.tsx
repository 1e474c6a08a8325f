// The khatm's progress: read juz over 30, on a faint track.
import { argbCss, useSv, withOpacity } from '../../core/theme/index.ts';

export function ProgressBar({ value, height, radius }: { value: number; height: number; radius: number }) {
  const sv = useSv();
  return (
    <div role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(value * 100)} style={{ height, borderRadius: radius, background: argbCss(withOpacity(sv.text, 0.08)), overflow: 'hidden' }}>
      <div style={{ width: `${Math.min(Math.max(value, 0), 1) * 100}%`, height: '100%', borderRadius: radius, background: argbCss(sv.accent) }} />
    </div>
  );
}
