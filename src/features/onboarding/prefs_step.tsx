import { t } from '../../core/i18n.ts';
import { SvButton } from '../../core/widgets/index.ts';
import { FeatureChoices } from '../whatsnew/index.ts';
import { Gap, StepFrame } from './step_frame.tsx';

/** Easy mode is left out: the welcome step asked it. */
export function PrefsStep({ next }: { next: () => void }) {
  return (
    <StepFrame title={t('Tercihler')} subtitle={t('İstediklerini aç; hepsi isteğe bağlı.')} icon="tune">
      <FeatureChoices showEasyMode={false} />
      <Gap h={8} />
      <SvButton label={t('Devam')} onPressed={next} />
    </StepFrame>
  );
}
