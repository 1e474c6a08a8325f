import { useStore } from 'jotai';
import { t } from '../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv } from '../../core/theme/index.ts';
import { SvButton } from '../../core/widgets/SvButton.tsx';
import { settingsNotifier } from '../settings/settings.ts';

/** First start: greets the user and lets them in. */
export function OnboardingScreen() {
  const store = useStore();
  const c = useSv();
  return (
    <main data-testid="onboarding" style={{ minHeight: '100dvh', padding: '96px 24px 32px', display: 'flex', flexDirection: 'column', gap: 24, background: argbCss(c.bg) }}>
      <h1 style={{ ...textCss(SvText.display(40)), color: argbCss(c.text), margin: 0 }}>{t('Hoş geldin')}</h1>
      <p style={{ ...textCss(SvText.body), color: argbCss(c.textDim), margin: 0 }}>{t('Hepsini sonra Ayarlar\'dan değiştirebilirsin')}</p>
      <div style={{ marginTop: 'auto' }}>
        <SvButton label={t('Devam')} onPressed={() => settingsNotifier(store).update((s) => s.copyWith({ onboarded: true }))} />
      </div>
    </main>
  );
}
