import { t } from '../../../core/i18n.ts';
import { SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { SvButton } from '../../../core/widgets/index.ts';
import { StarOrnament } from './star_ornament.tsx';

export interface NoLocationProps {
  onUseLocation: () => void;
  onPickCity: () => void;
}

/** The whole screen while no place is set. */
export function NoLocation({ onUseLocation, onPickCity }: NoLocationProps) {
  const sv = useSv();
  return (
    <div
      data-testid="no-location"
      style={{
        minHeight: '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 'calc(24px + env(safe-area-inset-top, 0px)) 24px 120px',
        textAlign: 'center',
      }}
    >
      <StarOrnament size={120} color={withOpacity(sv.accent, 0.6)} />
      <h1 style={{ ...textCss(SvText.title, sv.text), margin: '8px 0 0' }}>{t('Vakitler için konumun gerekli')}</h1>
      <p style={{ ...textCss(SvText.body, sv.textDim), margin: 0 }}>
        {t('Konum sadece bu cihazda, vakitleri ve kıble yönünü hesaplamak için kullanılır. Hiçbir yere gönderilmez.')}
      </p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, alignSelf: 'stretch', marginTop: 8 }}>
        <SvButton label={t('Konumumu kullan')} icon="my_location" onPressed={onUseLocation} />
        <SvButton label={t('Şehri elle seç')} icon="list" kind="ghost" onPressed={onPickCity} />
      </div>
    </div>
  );
}
