// The library's card of the personal khatm plan: today's portion at a glance.
import { useAtomValue } from 'jotai';
import { dayClockProvider } from '../../../core/clock/clock_provider.ts';
import { lerpArgb } from '../../../core/theme/argb.ts';
import { SvText, textCss, useSv } from '../../../core/theme/index.ts';
import { SvCard, SvIcon, SvProgressBar } from '../../../core/widgets/index.ts';
import { hatimPlanProvider } from '../hatim_plan_state.ts';
import { cardView } from './hatim_plan_view.ts';
import { openHatimPlan } from './open_hatim_plan.ts';
import { usePortionLabels } from './use_portion_labels.ts';

export function HatimPlanCard() {
  const sv = useSv();
  const plan = useAtomValue(hatimPlanProvider);
  const now = useAtomValue(dayClockProvider);
  const labels = usePortionLabels();
  const v = cardView(plan, now, labels.pages, labels.surahName);
  // The secondary colour at 14 % laid over the surface, fading to the surface.
  const gradient = { colors: [lerpArgb(sv.surface, sv.secondary, 0.14), sv.surface], angle: 135 };
  return (
    <SvCard gradient={gradient} onTap={openHatimPlan} testId="hatim-plan-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <SvIcon name="calendar_month" size={24} color={sv.secondary} />
        <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={textCss(SvText.bodyStrong, sv.text)}>{v.title}</span>
          <span data-testid="hatim-plan-card-line" style={textCss(SvText.small, sv.textDim)}>
            {v.line}
          </span>
          {v.behindLine !== null && (
            <span data-testid="hatim-plan-card-behind" style={textCss(SvText.tiny, sv.error)}>
              {v.behindLine}
            </span>
          )}
          {v.progress !== null && (
            <span style={{ marginTop: 6 }}>
              <SvProgressBar value={v.progress} height={4} radius={2} color={sv.secondary} />
            </span>
          )}
        </span>
        <SvIcon name="chevron_right" size={22} color={sv.textDim} />
      </div>
    </SvCard>
  );
}
