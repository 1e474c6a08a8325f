import type { KeyboardEvent } from 'react';
import { t } from '../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../core/theme/index.ts';
import { SvButton, SvIcon, SvIconButton } from '../../core/widgets/index.ts';
import { CounterRing } from './counter_ring.tsx';
import type { TesbihStep } from './tesbihat_steps.ts';
import { useTesbihatScreen } from './use_tesbihat_screen.ts';

/** The after-prayer tesbihat, step by step to its end. */
export function TesbihatScreen({ prayerName }: { prayerName?: string }) {
  const sv = useSv();
  const s = useTesbihatScreen(prayerName);
  return (
    <section
      data-testid="tesbihat-screen"
      data-step={s.done ? 'done' : s.walk.index + 1}
      style={{ height: '100%', minHeight: 620, display: 'flex', flexDirection: 'column', backgroundColor: argbCss(sv.bg), boxSizing: 'border-box', paddingBottom: 'max(16px, env(safe-area-inset-bottom))' }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 'calc(8px + env(safe-area-inset-top, 0px)) 12px 8px' }}>
        <SvIconButton icon="close" tooltip={t('Kapat')} onTap={s.onClose} />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <h1 style={{ ...textCss(SvText.h2, sv.text), margin: 0 }}>{t('Tesbihat')}</h1>
          {s.subtitle && (
            <div data-testid="tesbihat-prayer" style={textCss(SvText.small, sv.textDim)}>
              {s.subtitle}
            </div>
          )}
        </div>
      </header>
      <StepBar total={s.steps.length} index={s.walk.index} />
      {s.step ? (
        <StepView step={s.step} count={s.walk.count} onTap={s.onTap} onNext={s.onNext} onReadAll={s.onReadAll} hint={s.hint} />
      ) : (
        <DoneView onClose={s.onClose} />
      )}
    </section>
  );
}

function StepBar({ total, index }: { total: number; index: number }) {
  const sv = useSv();
  const color = (i: number) => (i < index ? sv.secondary : i === index ? withOpacity(sv.secondary, 0.45) : withOpacity(sv.text, 0.1));
  return (
    <div data-testid="tesbihat-bar" aria-hidden="true" style={{ display: 'flex', padding: '4px 18px 8px' }}>
      {Array.from({ length: total }, (_, i) => (
        <span key={i} data-state={i < index ? 'done' : i === index ? 'current' : 'later'} style={{ flex: '1 1 0', height: 5, borderRadius: 5, margin: '0 2px', backgroundColor: argbCss(color(i)) }} />
      ))}
    </div>
  );
}

interface StepViewProps {
  step: TesbihStep;
  count: number;
  hint: string;
  onTap: () => void;
  onNext: () => void;
  onReadAll: (() => void) | null;
}

function StepView({ step, count, hint, onTap, onNext, onReadAll }: StepViewProps) {
  const sv = useSv();
  const onKey = (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    onTap();
  };
  return (
    <>
      <div
        data-testid="tesbihat-step"
        role={step.count !== null ? 'button' : undefined}
        tabIndex={step.count !== null ? 0 : undefined}
        className="sv-focus"
        onClick={onTap}
        onKeyDown={onKey}
        style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, padding: '8px 24px', textAlign: 'center', cursor: 'pointer', userSelect: 'none', WebkitTapHighlightColor: 'transparent', touchAction: 'manipulation' }}
      >
        <h2 data-testid="tesbihat-title" style={{ ...textCss(SvText.display(28), sv.accent), margin: 0 }}>
          {step.title}
        </h2>
        <p lang="ar" dir="rtl" style={{ ...textCss(SvText.arabic, sv.text), fontSize: 'calc(26px * var(--sv-text-scale, 1))', lineHeight: 1.9, margin: 0 }}>
          {step.arabic}
        </p>
        <p style={{ ...textCss(SvText.body, sv.secondary), fontStyle: 'italic', margin: 0 }}>{step.latin}</p>
        <p style={{ ...textCss(SvText.small, sv.textDim), margin: 0 }}>{step.meaning}</p>
        {step.count !== null ? (
          <CounterRing count={count} target={step.count} color={sv.secondary} size={190} />
        ) : (
          // The buttons are their own taps, not taps on the step.
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10, width: '100%', marginTop: 8 }} onClick={(e) => e.stopPropagation()}>
            {onReadAll && <SvButton label={t('Tamamını oku')} icon="menu_book" kind="ghost" onPressed={onReadAll} />}
            <SvButton label={t('Okudum, devam')} onPressed={onNext} />
          </div>
        )}
      </div>
      {step.count !== null && (
        <p data-testid="tesbihat-hint" style={{ ...textCss(SvText.tiny, sv.textDim), textAlign: 'center', margin: '8px 24px 0' }}>
          {hint}
        </p>
      )}
    </>
  );
}

function DoneView({ onClose }: { onClose: () => void }) {
  const sv = useSv();
  return (
    <div data-testid="tesbihat-done" style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, padding: '0 24px', textAlign: 'center' }}>
      <SvIcon name="check_circle_fill" size={64} color={sv.secondary} />
      <h2 style={{ ...textCss(SvText.display(32), sv.text), margin: 0 }}>{t('Kabul olsun')}</h2>
      <p style={{ ...textCss(SvText.body, sv.textDim), margin: 0 }}>{t('Şimdi ellerini kaldırıp dilediğin gibi dua edebilirsin.')}</p>
      <div style={{ width: '100%', marginTop: 12 }}>
        <SvButton label={t('Tamam')} onPressed={onClose} />
      </div>
    </div>
  );
}
