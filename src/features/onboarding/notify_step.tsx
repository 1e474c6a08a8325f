import { useStore } from 'jotai';
import { t } from '../../core/i18n.ts';
import { debugPrint } from '../../core/lib/log.ts';
import { SvText, textCss, useSv } from '../../core/theme/index.ts';
import { SvButton, SvCard, SvChip, SvLabel, SvToggle } from '../../core/widgets/index.ts';
import { changeSettings } from '../settings/index.ts';
import { useSetting } from '../settings/index.ts';
import { preReminderChips } from './onboarding_choices.ts';
import { useOnboardingServices } from './onboarding_services.ts';
import { Gap, StepFrame } from './step_frame.tsx';

function useNotifyStep(next: () => void) {
  const store = useStore();
  const services = useOnboardingServices();
  return {
    reminders: preReminderChips(useSetting('preReminder')),
    setReminder: (m: number) => changeSettings(store, (s) => s.copyWith({ preReminder: m })),
    countdown: useSetting('liveCountdown'),
    setCountdown: (on: boolean) => changeSettings(store, (s) => s.copyWith({ liveCountdown: on })),
    /** Moves on whatever the answer; the check step shows a refusal. */
    allow: async () => {
      await services.requestPermission().catch((e: unknown) => debugPrint('Bildirim izni sorulamadı: ', e));
      next();
    },
  };
}

export function NotifyStep({ next }: { next: () => void }) {
  const s = useNotifyStep(next);
  const sv = useSv();
  const countdown = t('Kilit ekranında geri sayım');
  return (
    <StepFrame
      title={t('Ezan vaktinde haber verelim')}
      subtitle={t('Her vakit girdiğinde bildirim gelir. Bildirimden "Kıldım" diyerek namazını işaretleyebilirsin.')}
      icon="notifications_active"
    >
      <SvCard padding={16}>
        <SvLabel text={t('Vakitten önce hatırlat')} />
        <Gap h={10} />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {s.reminders.map((c) => (
            <SvChip key={c.value} label={c.label} selected={c.selected} onTap={() => s.setReminder(c.value)} />
          ))}
        </div>
        <Gap h={14} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <div style={textCss(SvText.smallStrong, sv.text)}>{countdown}</div>
            <div style={textCss(SvText.tiny, sv.textDim)}>{t('Sıradaki vakte kalan süre')}</div>
          </div>
          <SvToggle value={s.countdown} onChanged={s.setCountdown} label={countdown} />
        </div>
      </SvCard>
      <Gap h={22} />
      <SvButton label={t('Bildirimlere izin ver')} icon="check" onPressed={() => void s.allow()} />
      <Gap h={10} />
      <SvButton label={t('Şimdilik geç')} kind="ghost" onPressed={next} />
    </StepFrame>
  );
}
