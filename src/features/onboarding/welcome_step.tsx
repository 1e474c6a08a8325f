import { useStore } from 'jotai';
import { t } from '../../core/i18n.ts';
import { SvText, textCss, useSv } from '../../core/theme/index.ts';
import { SvButton, SvCard, SvChip, SvLabel, SvSegmented } from '../../core/widgets/index.ts';
import { applyEasyMode } from '../help/index.ts';
import type { TextSize } from '../settings/index.ts';
import type { Lang } from '../settings/index.ts';
import { changeSettings } from '../settings/index.ts';
import { useSetting } from '../settings/index.ts';
import { easyModeItems, LANG_CHIPS, textSizeItems } from './onboarding_choices.ts';
import { Gap, Note, StepFrame } from './step_frame.tsx';

function useWelcomeStep() {
  const store = useStore();
  const lang = useSetting('lang');
  const easyMode = useSetting('easyMode');
  const textSize = useSetting('textSize');
  return {
    langs: LANG_CHIPS.map((c) => ({ ...c, selected: c.code === lang })),
    setLang: (code: Lang) => changeSettings(store, (s) => s.copyWith({ lang: code })),
    easyMode,
    easyItems: easyModeItems(),
    setEasyMode: (on: boolean) => changeSettings(store, (s) => applyEasyMode(s, on)),
    easyNote: easyMode
      ? t('Sade ana ekran, çok büyük yazı ve yüksek kontrast açıldı. Ayarlar\'dan "Uzaktan yardım"ı da açarsan ayarları uzaktan düzeltebilirsin.')
      : null,
    textSize,
    sizeItems: textSizeItems(),
    setTextSize: (size: TextSize) => changeSettings(store, (s) => s.copyWith({ textSize: size })),
  };
}

export function WelcomeStep({ next }: { next: () => void }) {
  const s = useWelcomeStep();
  const sv = useSv();
  return (
    <StepFrame title={t('Hoş geldin')} subtitle={t("Dili ve yazı boyutunu seç. Sonra Ayarlar'dan değiştirebilirsin.")} icon="waving_hand">
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
        {s.langs.map((c) => (
          <SvChip key={c.code} label={c.label} selected={c.selected} onTap={() => s.setLang(c.code)} />
        ))}
      </div>
      <Gap h={18} />
      <SvLabel text={t('Bu telefonu kim kullanacak?')} />
      <Gap h={10} />
      <SvSegmented items={s.easyItems} value={s.easyMode} onChanged={s.setEasyMode} />
      {s.easyNote && (
        <>
          <Gap h={8} />
          <Note text={s.easyNote} />
        </>
      )}
      <Gap h={18} />
      <SvLabel text={t('Yazı boyutu')} />
      <Gap h={10} />
      <SvSegmented items={s.sizeItems} value={s.textSize} onChanged={s.setTextSize} />
      <Gap h={12} />
      <SvCard padding={16}>
        <div style={textCss(SvText.bodyStrong, sv.text)}>{t('Örnek: Öğle · 12:21')}</div>
        <div style={textCss(SvText.small, sv.textDim)}>{t('İkindiye 1 saat 5 dakika var.')}</div>
      </SvCard>
      <Gap h={22} />
      <SvButton label={t('Devam')} onPressed={next} />
    </StepFrame>
  );
}
