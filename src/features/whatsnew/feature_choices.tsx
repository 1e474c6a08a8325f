import { t } from '../../core/i18n.ts';
import { SvText, textCss, useSv } from '../../core/theme/index.ts';
import { SvButton, SvIcon, SvToggle } from '../../core/widgets/index.ts';
import { useFeatureChoices, type FeatureRowView } from './feature_choices_state.ts';

/** The optional features as switches, each with 14 below; onboarding leaves out easy mode, which it asks earlier. */
export function FeatureChoices({ showEasyMode }: { showEasyMode: boolean }) {
  const s = useFeatureChoices(showEasyMode);
  return (
    <div data-testid="feature-choices" style={{ display: 'flex', flexDirection: 'column' }}>
      {s.rows.map((row) => (
        <div key={row.feature} style={{ display: 'flex', flexDirection: 'column', gap: 14, paddingBottom: 14 }}>
          <FeatureRow row={row} onChanged={(on) => s.change(row.feature, on)} />
          {row.feature === 'autoUpdate' && s.installPermission && (
            <div style={{ paddingLeft: 36 }}>
              <SvButton label={t('Uygulama yükleme iznini aç')} icon="open_in_new" kind="soft" compact expand={false} onPressed={s.openInstallPermission} />
            </div>
          )}
        </div>
      ))}
    </div>
  );
}

function FeatureRow({ row, onChanged }: { row: FeatureRowView; onChanged: (on: boolean) => void }) {
  const sv = useSv();
  return (
    <div data-testid={`feature-${row.feature}`} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <SvIcon name={row.icon} size={24} color={sv.accent} />
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={textCss(SvText.bodyStrong, sv.text)}>{row.title}</span>
        <span style={textCss(SvText.small, sv.textDim)}>{row.subtitle}</span>
      </div>
      <SvToggle value={row.value} onChanged={onChanged} label={row.title} />
    </div>
  );
}
