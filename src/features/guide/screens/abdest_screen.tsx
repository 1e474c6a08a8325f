// The ablution checklist of the user's school: expand a step to read how it is done,
// tick it off; nothing is stored.
import { useState } from 'react';
import { t } from '../../../core/i18n.ts';
import { popPage } from '../../../core/navigation/page_stack.ts';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { SvCard, SvIcon, SvIconButton, SvLabel, SvTintedIcon, type SvIconName } from '../../../core/widgets/index.ts';
import { bareButton } from '../../../core/widgets/styles.ts';
import { useSetting, type Mezhep } from '../../settings/index.ts';
import { abdestBozmayanSafii, abdestFor, bozanlarFor, type AbdestStep } from '../data/abdest_data.ts';
import { ABDEST_START, allDone, toggleDone, toggleOpen } from './abdest_view.ts';

const ICONS: ReadonlyMap<string, SvIconName> = new Map([
  ['niyet', 'favorite_border'],
  ['el', 'back_hand'],
  ['agiz', 'water_drop'],
  ['burun', 'air'],
  ['yuz', 'face'],
  ['kol', 'front_hand'],
  ['bas', 'self_improvement'],
  ['kulak', 'hearing'],
  ['boyun', 'accessibility_new'],
  ['ayak', 'directions_walk'],
]);
const abdestIcon = (key: string): SvIconName => ICONS.get(key) ?? 'radio_button_unchecked';

interface TileProps {
  step: AbdestStep;
  index: number;
  open: boolean;
  done: boolean;
  onToggle: () => void;
  onTick: () => void;
}

function AbdestTile({ step, index, open, done, onToggle, onTick }: TileProps) {
  const sv = useSv();
  const textId = `abdest-text-${index}`;
  return (
    <SvCard padding={0} borderColor={open ? withOpacity(sv.secondary, 0.5) : undefined}>
      <div data-testid="abdest-step" data-open={open || undefined} data-done={done || undefined} style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          className="sv-focus"
          aria-expanded={open}
          aria-controls={textId}
          onClick={onToggle}
          style={{ ...bareButton, flex: '1 1 auto', minWidth: 0, display: 'flex', gap: 12, padding: '14px 0 14px 14px', textAlign: 'start', borderRadius: 22 }}
        >
          <span style={{ ...textCss(SvText.mono, sv.textDim), flex: 'none', paddingTop: 10 }}>{String(index + 1).padStart(2, '0')}</span>
          <SvTintedIcon name={abdestIcon(step.icon)} box={36} radius={11} iconSize={20} />
          <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 8 }}>
              <span style={{ ...textCss(SvText.bodyStrong, done ? sv.textDim : sv.text), textDecoration: done ? 'line-through' : 'none' }}>{step.title}</span>
              {step.farz && (
                <span
                  style={{
                    ...textCss({ ...SvText.label, size: 9 }, sv.accent),
                    padding: '2px 6px',
                    borderRadius: 6,
                    backgroundColor: argbCss(withOpacity(sv.accent, 0.18)),
                  }}
                >
                  {t('FARZ')}
                </span>
              )}
            </span>
            {step.repeat !== null && <span style={textCss(SvText.tiny, sv.textDim)}>{t('{n} kez', { n: step.repeat })}</span>}
          </span>
        </button>
        <button
          type="button"
          className="sv-focus"
          aria-label={done ? t('İşareti kaldır') : t('Yaptım')}
          aria-pressed={done}
          title={done ? t('İşareti kaldır') : t('Yaptım')}
          data-testid="abdest-tick"
          onClick={onTick}
          style={{ ...bareButton, flex: 'none', width: 52, height: 64, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <SvIcon name={done ? 'check_circle_fill' : 'radio_button_unchecked'} size={26} color={done ? sv.secondary : sv.textDim} />
        </button>
      </div>
      <div
        id={textId}
        aria-hidden={!open}
        style={{ display: 'grid', gridTemplateRows: open ? '1fr' : '0fr', opacity: open ? 1 : 0, transition: 'grid-template-rows 200ms ease, opacity 200ms linear' }}
      >
        <div style={{ overflow: 'hidden', minHeight: 0 }}>
          <p style={{ ...textCss({ ...SvText.small, lineHeight: 1.5 }, withOpacity(sv.text, 0.85)), margin: 0, padding: '0 18px 16px 91px' }}>{step.text}</p>
        </div>
      </div>
    </SvCard>
  );
}

function Checklist({ mezhep }: { mezhep: Mezhep }) {
  const sv = useSv();
  const [state, setState] = useState(ABDEST_START);
  const steps = abdestFor(mezhep);
  const breakers = bozanlarFor(mezhep);
  const safii = mezhep === 'safii';
  return (
    <>
      <header style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 'calc(8px + env(safe-area-inset-top, 0px)) 20px 12px' }}>
        <SvIconButton icon="arrow_back" tooltip={t('Geri')} onTap={popPage} />
        <h1 style={{ ...textCss(SvText.title, sv.text), margin: 0, flex: '1 1 auto' }}>{t('Abdest')}</h1>
        <span data-testid="abdest-count" style={{ ...textCss({ ...SvText.mono, size: 14 }, sv.secondary) }}>
          {state.done.size}/{steps.length}
        </span>
      </header>
      <div style={{ padding: '0 20px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        <p style={{ ...textCss(SvText.small, sv.textDim), margin: '0 0 4px' }}>
          {safii
            ? t("Şâfiî mezhebine göre. Sırayla ilerle; Şâfiî'de niyet ve sıra da farzdır.")
            : t('Sırayla ilerle; yaptığın adımı işaretle. Farz olanlar yapılmazsa abdest olmaz.')}
        </p>
        {steps.map((step, i) => (
          <AbdestTile
            key={i}
            step={step}
            index={i}
            open={state.open === i}
            done={state.done.has(i)}
            onToggle={() => setState((s) => toggleOpen(s, i))}
            onTick={() => setState((s) => toggleDone(s, i, steps.length))}
          />
        ))}
        {allDone(state, steps.length) && (
          <SvCard color={withOpacity(sv.secondary, 0.12)} borderColor={withOpacity(sv.secondary, 0.3)}>
            <div data-testid="abdest-complete" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <SvIcon name="check_circle_fill" size={26} color={sv.secondary} />
              <span style={textCss(SvText.bodyStrong, sv.text)}>{t('Abdest tamam. Kelime-i şehâdet getirmek sünnettir.')}</span>
            </div>
          </SvCard>
        )}
        <SvCard>
          <div data-testid="abdest-breakers" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <SvLabel text={t('Abdesti bozan başlıca durumlar')} color={sv.error} />
            {breakers.map((b, i) => (
              <div key={i} style={{ display: 'flex', gap: 10, alignItems: 'baseline' }}>
                <span style={{ flex: 'none', width: 6, height: 6, borderRadius: 3, backgroundColor: argbCss(sv.error), transform: 'translateY(-2px)' }} />
                <span style={textCss(SvText.small, sv.text)}>{b}</span>
              </div>
            ))}
            {safii && <p style={{ ...textCss(SvText.tiny, sv.textDim), margin: '4px 0 0' }}>{abdestBozmayanSafii()}</p>}
          </div>
        </SvCard>
      </div>
    </>
  );
}

export function AbdestScreen() {
  const mezhep = useSetting('mezhep');
  // The marks belong to one school's list: another school starts afresh.
  return (
    <section data-testid="abdest-screen" data-mezhep={mezhep} style={{ paddingBottom: 'max(32px, env(safe-area-inset-bottom))' }}>
      <Checklist key={mezhep} mezhep={mezhep} />
    </section>
  );
}
