import { t } from '../../core/i18n.ts';
import { SvText, textCss, useSv } from '../../core/theme/index.ts';
import { SvButton, SvIcon, SvSheet } from '../../core/widgets/index.ts';
import { FeatureChoices } from './feature_choices.tsx';

// The frame's drag handle takes 48 of the sheet's 85 %.
const SHEET_MAX_HEIGHT = 'calc(85dvh - 48px)';

export function WhatsNewSheet({ close }: { close: () => void }) {
  const sv = useSv();
  return (
    <div data-testid="whats-new" style={{ maxHeight: SHEET_MAX_HEIGHT, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <SvSheet>
        <div style={{ padding: '4px 20px 20px', display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <SvIcon name="star_shine" size={24} color={sv.accent} />
            <h2 style={{ ...textCss(SvText.h2, sv.text), margin: 0 }}>{t("Solvendra'da yenilikler")}</h2>
          </div>
          <p style={{ ...textCss(SvText.small, sv.textDim), margin: '6px 0 18px' }}>{t("İstediklerini şimdi açabilir, sonra Ayarlar'dan değiştirebilirsin.")}</p>
          <div style={{ display: 'flex', gap: 12, marginBottom: 14 }}>
            <SvIcon name="notifications_active" size={24} color={sv.secondary} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
              <span style={textCss(SvText.bodyStrong, sv.text)}>{t('Ezan artık hep kurulu')}</span>
              <span style={textCss(SvText.small, sv.textDim)}>
                {t('Uygulamayı açmasan da ezanlar her gün yeniden kurulur; bir şey ters giderse ana ekranda uyarı çıkar.')}
              </span>
            </div>
          </div>
          <FeatureChoices showEasyMode />
          <div style={{ marginTop: 6 }}>
            <SvButton label={t('Tamam')} onPressed={close} />
          </div>
        </div>
      </SvSheet>
    </div>
  );
}
