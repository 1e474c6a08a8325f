import type { ReactNode } from 'react';
import { argbCss, SvText, textCss, useSv } from '../../core/theme/index.ts';
import { CheckStep } from './check_step.tsx';
import { ConsentStep } from './consent_step.tsx';
import { FamilyStep } from './family_step.tsx';
import { LocationStep } from './location_step.tsx';
import { NotifyStep } from './notify_step.tsx';
import { PrefsStep } from './prefs_step.tsx';
import { ProfileStep } from './profile_step.tsx';
import { PAGE_MS, STEP_COUNT, useOnboardingScreen, type OnboardingScreenState } from './use_onboarding_screen.ts';
import { WelcomeStep } from './welcome_step.tsx';

const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

function page(i: number, s: OnboardingScreenState): ReactNode {
  const next = () => s.next(i);
  switch (i) {
    case 0:
      return <WelcomeStep next={next} />;
    case 1:
      return <LocationStep />;
    case 2:
      return <ProfileStep next={next} />;
    case 3:
      return <NotifyStep next={next} />;
    case 4:
      return <CheckStep next={next} />;
    case 5:
      return <ConsentStep next={next} />;
    case 6:
      return <PrefsStep next={next} />;
    default:
      return <FamilyStep finish={s.finish} />;
  }
}

/** The first-run flow: eight pages that move only forwards. */
export function OnboardingScreen() {
  const s = useOnboardingScreen();
  const sv = useSv();
  return (
    <main
      data-testid="onboarding"
      data-step={s.step}
      style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: argbCss(sv.bg), overflow: 'hidden' }}
    >
      <ProgressDots step={s.step} />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
        <div
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(${-s.step * 100}%)`,
            transition: `transform ${PAGE_MS}ms ${EASE_OUT_CUBIC}`,
          }}
        >
          {Array.from({ length: STEP_COUNT }, (_, i) => (
            <section key={i} data-testid={`step-${i}`} inert={i !== s.step} aria-hidden={i !== s.step} style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
              {s.drawn.has(i) && page(i, s)}
            </section>
          ))}
        </div>
      </div>
      {s.hint && (
        <p data-testid="onboarding-hint" style={{ ...textCss(SvText.tiny, sv.textDim), margin: 0, padding: '0 22px calc(10px + env(safe-area-inset-bottom, 0px))', textAlign: 'center' }}>
          {s.hint}
        </p>
      )}
    </main>
  );
}

function ProgressDots({ step }: { step: number }) {
  const sv = useSv();
  return (
    <div data-testid="progress-dots" aria-hidden="true" style={{ display: 'flex', justifyContent: 'center', padding: 'calc(14px + env(safe-area-inset-top, 0px)) 0 4px', flex: 'none' }}>
      {Array.from({ length: STEP_COUNT }, (_, i) => (
        <span
          key={i}
          data-current={i === step}
          style={{
            height: 7,
            width: i === step ? 22 : 7,
            margin: '0 3px',
            borderRadius: 7,
            backgroundColor: argbCss(i === step ? sv.accent : sv.line),
            transition: 'width 250ms linear, background-color 250ms linear',
          }}
        />
      ))}
    </div>
  );
}
