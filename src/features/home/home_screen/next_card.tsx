import type { CSSProperties } from 'react';
import { argbCss, lerpArgb, SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { SvLabel } from '../../../core/widgets/index.ts';
import { t } from '../../../core/i18n.ts';
import { useAtomValue } from 'jotai';
import { clockProvider } from '../../../core/clock/clock_provider.ts';
import type { NextPrayer } from '../../prayer/index.ts';
import { KNOB, nextCardView, trackTransforms, type NextCardView } from './next_card_view.ts';
import { StarOrnament } from './star_ornament.tsx';

const tabular: CSSProperties = { fontVariantNumeric: 'tabular-nums' };
const BAR = 5;

/**
 * The period's progress: a bar filling from secondary to accent, with a glowing
 * knob. Both move by transform alone, without a transition: the one-second tick
 * changes them by a fraction of a pixel and must cost no layout.
 */
export function Track({ progress }: { progress: number }) {
  const sv = useSv();
  const bar: CSSProperties = { position: 'absolute', left: 0, right: 0, top: (KNOB - BAR) / 2, height: BAR, borderRadius: BAR };
  const moved = trackTransforms(progress);
  return (
    <div data-testid="next-track" data-progress={progress} style={{ position: 'relative', height: KNOB, margin: '14px 0 12px' }}>
      <div style={{ ...bar, backgroundColor: argbCss(withOpacity(sv.text, 0.1)) }} />
      <div
        style={{
          ...bar,
          backgroundImage: `linear-gradient(90deg, ${argbCss(sv.secondary)}, ${argbCss(sv.accent)})`,
          transform: moved.fill,
          transformOrigin: 'left center',
        }}
      />
      <div style={{ position: 'absolute', top: 0, left: KNOB / 2, right: KNOB / 2, height: KNOB, transform: moved.knob }}>
        <div
          style={{
            width: KNOB,
            height: KNOB,
            marginLeft: -KNOB / 2,
            borderRadius: '50%',
            backgroundColor: argbCss(sv.accent2),
            boxShadow: `0 0 8px ${argbCss(withOpacity(sv.accent, 0.6))}`,
          }}
        />
      </div>
    </div>
  );
}

/** The countdown to the next time over the star ornament. */
export function NextCard({ view }: { view: NextCardView }) {
  const sv = useSv();
  const tint = lerpArgb(sv.surface, sv.accent, sv.isDark ? 0.26 : 0.18);
  const big = SvText.display(52);
  return (
    <section
      role="group"
      aria-label={view.label}
      data-testid="next-card"
      style={{
        position: 'relative',
        overflow: 'hidden',
        isolation: 'isolate',
        borderRadius: 28,
        border: `1px solid ${argbCss(withOpacity(sv.accent, 0.3))}`,
        backgroundImage: `linear-gradient(135deg, ${argbCss(tint)} 0%, ${argbCss(sv.surface)} 75%)`,
        padding: '18px 20px 16px',
      }}
    >
      <div style={{ position: 'absolute', top: -30, right: -30, zIndex: -1 }}>
        <StarOrnament size={150} color={withOpacity(sv.accent, 0.18)} />
      </div>
      <SvLabel text={t('Sıradaki vakit')} color={sv.accent} />
      <div style={{ ...textCss({ ...SvText.h2, size: 22 }, sv.text), marginTop: 6 }}>{view.title}</div>
      <div data-testid="next-countdown" style={{ display: 'flex', alignItems: 'baseline', marginTop: 4, whiteSpace: 'nowrap' }}>
        <span style={{ ...textCss(big, sv.text), ...tabular }}>{view.hoursMinutes}</span>
        <span style={{ ...textCss({ ...big, size: 22 }, sv.textDim), ...tabular }}>{view.seconds}</span>
      </div>
      <Track progress={view.progress} />
      <div style={{ ...textCss(SvText.tiny, sv.textDim), ...tabular, display: 'flex', justifyContent: 'space-between', gap: 12 }}>
        <span>{view.prevLabel}</span>
        <span>{view.nextLabel}</span>
      </div>
    </section>
  );
}

/** The card over the second clock: only it redraws every second, not the screen around it. */
export function LiveNextCard({ next }: { next: NextPrayer }) {
  const now = useAtomValue(clockProvider);
  // The screen moves on to the following time at its next minute.
  const shown = now.getTime() > next.nextAt.getTime() ? next.nextAt : now;
  return <NextCard view={nextCardView(next, shown)} />;
}
