// Moving a side-loaded install to the store build in three steps, without losing a mark.
import type { ReactNode } from 'react';
import { t } from '../../../core/i18n.ts';
import { PageHeader } from '../../../core/navigation/page_header.tsx';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { SvButton, SvCard } from '../../../core/widgets/index.ts';
import { usePlayMoveScreen } from './use_play_move_screen.ts';

function Step({ n, title, text, children }: { n: number; title: string; text: string; children: ReactNode }) {
  const sv = useSv();
  return (
    <SvCard>
      <div data-testid={`play-move-step-${n}`} style={{ display: 'flex', gap: 14 }}>
        <span
          style={{
            flex: 'none',
            width: 32,
            height: 32,
            borderRadius: 99,
            display: 'grid',
            placeItems: 'center',
            backgroundColor: argbCss(withOpacity(sv.accent, 0.16)),
            ...textCss({ ...SvText.mono, size: 15 }, sv.accent),
          }}
        >
          {n}
        </span>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div style={textCss(SvText.bodyStrong, sv.text)}>{title}</div>
          <p style={{ ...textCss(SvText.small, sv.textDim), margin: '4px 0 12px', lineHeight: 1.45 }}>{text}</p>
          {children}
        </div>
      </div>
    </SvCard>
  );
}

export function PlayMoveScreen() {
  const sv = useSv();
  const s = usePlayMoveScreen();
  return (
    <section data-testid="play-move-screen" data-saved={s.saved} style={{ minHeight: '100%', backgroundColor: argbCss(sv.bg), paddingBottom: 'max(24px, env(safe-area-inset-bottom))' }}>
      <PageHeader title={t('Google Play sürümüne geç')} />
      <div style={{ display: 'grid', gap: 12, padding: '0 20px' }}>
        <p style={{ ...textCss(SvText.body, sv.text), margin: '0 0 4px', lineHeight: 1.5 }}>
          {t('Play sürümü kendini kendiliğinden günceller, bir daha güncelleme kurman gerekmez. Bu sürümle Play sürümünün imzası farklı olduğu için Android üzerine kurmaya izin vermez; 3 adımda geçilir, kayıtların kaybolmaz.')}
        </p>
        <Step n={1} title={t('Yedeği kaydet')} text={t('Kıldım işaretlerin, ayarların, ailen ve kaza sayın tek dosyaya kaydedilir. İndirilenler klasörünü seç.')}>
          <SvButton
            kind="primary"
            compact
            icon={s.saved ? 'check' : 'save'}
            label={s.saved ? t('Kaydedildi') : t('Yedeği kaydet')}
            onPressed={s.busy ? undefined : s.save}
          />
        </Step>
        <Step n={2} title={t('Bu sürümü kaldır')} text={t('Açılan uygulama bilgisi ekranında "Kaldır"a dokun ve onayla. Uygulama kapanır; sonra Play Store\'u aç.')}>
          <SvButton kind="ghost" compact icon="delete" label={t('Kaldır')} onPressed={s.saved ? s.uninstall : undefined} />
        </Step>
        <Step
          n={3}
          title={t("Play'den kur ve yedeği yükle")}
          text={t('Play Store\'da "Solvendra" ara, Yükle\'ye dokun. Açınca Ayarlar → Profil, yedek ve gizlilik → Yedekleme → Geri yükle ile solvendra-play-gecis.json dosyasını seç.')}
        >
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            <SvButton kind="soft" compact expand={false} icon="content_copy" label={t('Play bağlantısını kopyala')} onPressed={s.copyLink} />
            <SvButton kind="soft" compact expand={false} icon="open_in_new" label={t("Play'de aç")} onPressed={s.openStore} />
          </div>
        </Step>
        <p style={{ ...textCss(SvText.tiny, sv.textDim), textAlign: 'center', lineHeight: 1.5, margin: '8px 8px 0' }}>
          {t('Kaldırmadan önce bağlantıyı kopyala ya da bir yakınına gönder; Play sürümü şimdilik yalnız test listesindekilere açık.')}
        </p>
      </div>
    </section>
  );
}
