import { t } from '../../core/i18n.ts';
import { SvText, textCss, useSv } from '../../core/theme/index.ts';
import { SvButton, SvTextField } from '../../core/widgets/index.ts';
import { bareButton } from '../../core/widgets/styles.ts';
import { CODE_MAX, NAME_MAX, useFamilyStep } from './family_step_state.ts';
import { Gap, StepFrame } from './step_frame.tsx';

/** The only way out of the flow: joining, founding a family, or later. */
export function FamilyStep({ finish }: { finish: (openFamily: boolean) => void }) {
  const s = useFamilyStep(finish);
  const sv = useSv();
  const idle = !s.joining;
  return (
    <StepFrame
      title={t('Ailen Solvendra kullanıyor mu?')}
      subtitle={t('Eşinle namazlarınızı birbirinize hatırlatın, birlikte hatim yapın. İstersen bu adımı atla.')}
      icon="family_restroom"
    >
      <SvTextField label={t('Ailende görünecek adın')} value={s.name} onChange={s.setName} maxLength={NAME_MAX} autoCapitalize="words" testId="family-name" />
      <Gap h={4} />
      <SvTextField label={t('Davet kodu (6 hane)')} value={s.code} onChange={s.setCode} maxLength={CODE_MAX} inputMode="numeric" testId="family-code" />
      {s.error !== null && (
        <p role="alert" dir="auto" style={{ ...textCss(SvText.small, sv.error), margin: '4px 0 0' }}>
          {s.error}
        </p>
      )}
      <Gap h={10} />
      <SvButton label={s.joining ? t('Katılınıyor…') : t('Aileye katıl')} icon="login" onPressed={idle ? () => void s.join() : undefined} />
      <Gap h={10} />
      <SvButton label={t('Yeni aile kur')} kind="ghost" onPressed={idle ? () => finish(true) : undefined} />
      <Gap h={4} />
      <button
        type="button"
        className="sv-focus"
        disabled={!idle}
        style={{ ...bareButton, ...textCss(SvText.smallStrong, sv.textDim), display: 'block', width: '100%', padding: '12px 0', textAlign: 'center', opacity: idle ? 1 : 0.45 }}
        onClick={() => finish(false)}
      >
        {t('Sonra')}
      </button>
    </StepFrame>
  );
}
