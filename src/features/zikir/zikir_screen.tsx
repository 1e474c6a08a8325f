import type { KeyboardEvent } from 'react';
import { t } from '../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv, useTextScale } from '../../core/theme/index.ts';
import { SvChip, SvIconButton, SvSegmented } from '../../core/widgets/index.ts';
import { CounterRing } from './counter_ring.tsx';
import { useZikirScreen } from './use_zikir_screen.ts';

export interface ZikirScreenProps {
  /** The phrase to count; "Sübhânallâh" when absent. */
  phrase?: string;
  /** 33 when absent. */
  target?: number;
}

const onKeys = (act: () => void) => (e: KeyboardEvent) => {
  if (e.key !== 'Enter' && e.key !== ' ') return;
  e.preventDefault();
  act();
};

/** "Zikirmatik": counts a phrase by tap or volume key, lap by lap. */
export function ZikirScreen({ phrase, target }: ZikirScreenProps) {
  const sv = useSv();
  const scale = useTextScale();
  const s = useZikirScreen(phrase, target);
  return (
    <section
      data-testid="zikir-screen"
      data-phrase={s.state.phrase}
      data-target={s.state.target ?? 'free'}
      style={{ height: '100%', minHeight: 620, display: 'flex', flexDirection: 'column', backgroundColor: argbCss(sv.bg), boxSizing: 'border-box', paddingBottom: 'max(16px, env(safe-area-inset-bottom))' }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 'calc(8px + env(safe-area-inset-top, 0px)) 12px 8px' }}>
        <SvIconButton icon="arrow_back" tooltip={t('Geri')} onTap={s.onBack} />
        <h1 style={{ ...textCss(SvText.title, sv.text), margin: 0, flex: '1 1 auto', minWidth: 0 }}>{t('Zikirmatik')}</h1>
        <SvIconButton icon="restart_alt" tooltip={t('Sıfırla')} onTap={s.onReset} />
      </header>
      <div data-testid="zikir-chips" style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '0 16px', height: 30 + 19 * scale, alignItems: 'center', flex: 'none', scrollbarWidth: 'none' }}>
        {s.chips.map((c) => (
          <span key={c.phrase} style={{ flex: 'none' }}>
            <SvChip label={c.label} selected={c.selected} onTap={c.onTap} />
          </span>
        ))}
      </div>
      <div
        role="button"
        tabIndex={0}
        data-testid="zikir-tap"
        aria-label={s.a11yLabel}
        className="sv-focus"
        onClick={s.onTap}
        onKeyDown={onKeys(s.onTap)}
        style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, cursor: 'pointer', userSelect: 'none', WebkitTapHighlightColor: 'transparent', touchAction: 'manipulation' }}
      >
        <div data-testid="zikir-phrase" style={{ ...textCss(SvText.h2, sv.accent), textAlign: 'center', padding: '0 24px' }}>
          {s.label}
        </div>
        <CounterRing count={s.state.count} target={s.state.target} color={sv.secondary} size={230} />
        <div data-testid="zikir-line" style={textCss(SvText.small, sv.textDim)}>
          {s.line}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 16px' }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <SvSegmented items={s.targets} value={s.state.target} onChanged={s.onTarget} />
        </div>
        <SvIconButton icon="remove" tooltip={t('Bir azalt')} onTap={s.onMinus} />
      </div>
      <p data-testid="zikir-hint" style={{ ...textCss(SvText.tiny, sv.textDim), textAlign: 'center', margin: '8px 24px 0' }}>
        {s.hint}
      </p>
    </section>
  );
}
