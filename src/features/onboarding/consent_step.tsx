import { useStore } from 'jotai';
import { t } from '../../core/i18n.ts';
import { reportFailure } from '../../core/lib/report_failure.ts';
import { SvButton } from '../../core/widgets/index.ts';
import { statsConsentText } from '../stats/index.ts';
import { useOnboardingServices } from './onboarding_services.ts';
import { StepFrame } from './step_frame.tsx';

function useConsentStep(next: () => void) {
  const store = useStore();
  const services = useOnboardingServices();
  // The answer is stored at once; the statistics call is not waited for.
  const answer = (share: boolean) => () => {
    services.setShareStats(store, share).catch(reportFailure('İstatistik izni kaydedilemedi: '));
    next();
  };
  return { no: answer(false), yes: answer(true) };
}

export function ConsentStep({ next }: { next: () => void }) {
  const s = useConsentStep(next);
  return (
    <StepFrame title={t("Solvendra'yı geliştirmemize yardım et")} subtitle={statsConsentText()} icon="volunteer_activism">
      <div style={{ display: 'flex', gap: 10 }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <SvButton label={t('Hayır')} kind="ghost" onPressed={s.no} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <SvButton label={t('Evet, gönder')} onPressed={s.yes} />
        </div>
      </div>
    </StepFrame>
  );
}
