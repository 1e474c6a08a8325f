import type { CSSProperties } from 'react';
import { format } from '../../core/format/index.ts';
import { argbCss, lerpArgb, withOpacity } from '../../core/theme/argb.ts';
import { useSv } from '../../core/theme/sv_provider.tsx';
import { textCss } from '../../core/theme/text_css.ts';
import { SvText } from '../../core/theme/text_styles.ts';
import { SvLabel } from '../../core/widgets/sv_label.tsx';
import { SvProgressBar } from '../../core/widgets/sv_progress_bar.tsx';
import { NIGHT_BAR, NIGHT_BLUE } from './ramadan_colors.ts';
import type { DayTimesOn } from '../prayer/index.ts';
import { heroView } from './ramadan_hero.ts';
import type { RamadanInfo } from './ramadan_info.ts';

export interface RamadanHeroProps {
  info: RamadanInfo;
  now: Date;
  timesOn: DayTimesOn;
}

const tabular: CSSProperties = { fontVariantNumeric: 'tabular-nums' };

function Pair({ label, value }: { label: string; value: string }) {
  const sv = useSv();
  return (
    <div style={{ minWidth: 0 }}>
      <div style={{ ...textCss(SvText.tiny, sv.textDim), overflowWrap: 'anywhere' }}>{label}</div>
      <div style={{ ...textCss(SvText.bodyStrong, sv.text), ...tabular, marginTop: 2 }}>{value}</div>
    </div>
  );
}

/** The countdown to iftar while fasting, else to sahur; its parent rebuilds it every second. */
export function RamadanHero({ info, now, timesOn }: RamadanHeroProps) {
  const sv = useSv();
  const view = heroView(info, now, timesOn, format);
  if (!view) return null;
  const tint = view.fasting ? sv.accent : NIGHT_BLUE;
  const tone = view.fasting ? sv.accent : NIGHT_BAR;
  const wash = lerpArgb(sv.surface, tint, sv.isDark ? 0.28 : 0.18);
  const card: CSSProperties = {
    boxSizing: 'border-box',
    borderRadius: 28,
    padding: '18px 20px',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: argbCss(withOpacity(tint, 0.35)),
    backgroundImage: `linear-gradient(135deg, ${argbCss(wash)} 0%, ${argbCss(sv.surface)} 78%)`,
  };
  return (
    <section role="group" aria-label={view.accessibilityLabel} data-testid="ramadan-hero" data-fasting={view.fasting} style={card}>
      <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 12 }}>
        <SvLabel text={view.caption} color={tone} />
        <span style={{ ...textCss(SvText.tiny, sv.textDim), textAlign: 'right' }}>{view.dayCaption}</span>
      </div>
      <div data-testid="ramadan-countdown" style={{ display: 'flex', alignItems: 'baseline', marginTop: 6, ...tabular }}>
        <span style={{ ...textCss(SvText.display(52), sv.text), ...tabular }}>{view.clockMain}</span>
        <span style={{ ...textCss(SvText.display(22), sv.textDim), ...tabular }}>{view.clockRest}</span>
      </div>
      <div style={{ marginTop: 12 }}>
        <SvProgressBar value={view.progress} height={5} color={tone} track={withOpacity(sv.text, 0.1)} label={view.caption} />
      </div>
      <div data-testid="ramadan-times" style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 8, marginTop: 16 }}>
        {view.pairs.map((p) => (
          <Pair key={p.label} label={p.label} value={p.value} />
        ))}
      </div>
    </section>
  );
}
