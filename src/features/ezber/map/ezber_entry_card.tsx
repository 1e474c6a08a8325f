// The memorisation card of the library: how many surahs are memorised and due today.
import { useAtomValue } from 'jotai';
import { dayClockProvider } from '../../../core/clock/clock_provider.ts';
import { t } from '../../../core/i18n.ts';
import { openScreen } from '../../../core/navigation/open_screen.tsx';
import { argbCss, lerpArgb, SvText, textCss, useSv } from '../../../core/theme/index.ts';
import { SvCard, SvIcon } from '../../../core/widgets/index.ts';
import { entryCardView } from './ezber_view.ts';
import { useEzberSchedule } from '../schedule/use_ezber_schedule.ts';

export function EzberEntryCard() {
  const sv = useSv();
  const schedule = useEzberSchedule();
  const view = entryCardView(schedule, useAtomValue(dayClockProvider));
  return (
    <SvCard gradient={{ colors: [lerpArgb(sv.surface, sv.secondary, 0.14), sv.surface], angle: 135 }} onTap={() => openScreen('ezberMap')} testId="ezber-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <SvIcon name="psychology" size={26} color={sv.secondary} />
        <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={textCss(SvText.bodyStrong, sv.text)}>{t('Ezber tekrarı')}</span>
          <span data-testid="ezber-card-subtitle" style={textCss(SvText.small, sv.textDim)}>
            {view.subtitle}
          </span>
        </span>
        {view.due >= 1 && (
          <span
            data-testid="ezber-card-badge"
            style={{ ...textCss(SvText.smallStrong, sv.onAccent), background: argbCss(sv.accent), borderRadius: 999, padding: '3px 9px', fontVariantNumeric: 'tabular-nums' }}
          >
            {view.due}
          </span>
        )}
        <SvIcon name="chevron_right" size={22} color={sv.textDim} />
      </div>
    </SvCard>
  );
}
