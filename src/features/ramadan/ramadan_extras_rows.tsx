import { argbCss, withOpacity, type Argb } from '../../core/theme/argb.ts';
import { useSv } from '../../core/theme/sv_provider.tsx';
import { textCss } from '../../core/theme/text_css.ts';
import { SvText } from '../../core/theme/text_styles.ts';
import { SvCard } from '../../core/widgets/sv_card.tsx';
import { SvIcon } from '../../core/widgets/sv_icon.tsx';
import type { SvIconName } from '../../core/widgets/icons.ts';
import { LILAC } from './ramadan_colors.ts';
import { juzRow, kadirRow } from './ramadan_extras.ts';
import type { RamadanInfo } from './ramadan_info.ts';
import { openScreen } from '../../core/navigation/open_screen.tsx';

interface ExtraRowProps {
  icon: SvIconName;
  color: Argb;
  title: string;
  subtitle: string;
  onTap?: () => void;
  testId: string;
}

function ExtraRow({ icon, color, title, subtitle, onTap, testId }: ExtraRowProps) {
  const sv = useSv();
  return (
    <div data-testid={testId} style={{ marginTop: 10 }}>
      <SvCard padding={{ left: 14, right: 14, top: 12, bottom: 12 }} borderColor={withOpacity(color, 0.35)} onTap={onTap}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <SvIcon name={icon} size={22} color={color} />
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <div style={{ ...textCss(SvText.bodyStrong), color: argbCss(sv.text) }}>{title}</div>
            <div style={{ ...textCss(SvText.tiny), color: argbCss(sv.textDim), marginTop: 2 }}>{subtitle}</div>
          </div>
          {onTap && <SvIcon name="chevron_right" size={22} color={sv.textDim} />}
        </div>
      </SvCard>
    </div>
  );
}

/** The juz of the day and, when near, the days to the Night of Power. */
export function RamadanExtras({ info, now }: { info: RamadanInfo; now: Date }) {
  const sv = useSv();
  const juz = juzRow(info);
  const kadir = kadirRow(now);
  return (
    <div>
      <ExtraRow
        testId="ramadan-juz"
        icon="menu_book"
        color={sv.accent}
        title={juz.title}
        subtitle={juz.subtitle}
        onTap={() => openScreen('reader', { id: juz.readerId, resume: true })}
      />
      {kadir && <ExtraRow testId="ramadan-kadir" icon="auto_awesome" color={LILAC} title={kadir.title} subtitle={kadir.subtitle} />}
    </div>
  );
}
