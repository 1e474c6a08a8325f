import type { CSSProperties } from 'react';
import { t } from '../../core/i18n.ts';
import { PageHeader } from '../../core/navigation/page_header.tsx';
import { argbCss, withOpacity } from '../../core/theme/argb.ts';
import { useSv } from '../../core/theme/sv_provider.tsx';
import { textCss } from '../../core/theme/text_css.ts';
import { SvText } from '../../core/theme/text_styles.ts';
import { SvButton, SvCard, SvChip, SvIconButton, SvLabel, SvToggle } from '../../core/widgets/index.ts';
import { PER_DAY_CHOICES, stepped, useKazaCalcScreen, type StepperView } from './use_kaza_calc_screen.ts';

const tabular: CSSProperties = { fontVariantNumeric: 'tabular-nums' };

/** A labelled stepper; the shown value is not clamped, the next step brings it into range. */
function Num({ label, hint, s, testId }: { label: string; hint?: string; s: StepperView; testId: string }) {
  const sv = useSv();
  const step = (delta: number) => {
    const next = stepped(s.value, delta, s.min, s.max);
    if (next !== undefined) s.onChanged(next);
  };
  // A step that would change nothing (at a limit) is disabled.
  const stuck = (delta: number) => {
    const next = stepped(s.value, delta, s.min, s.max);
    return next === undefined || next === s.value;
  };
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '6px 0' }}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div style={textCss(SvText.bodyStrong, sv.text)}>{label}</div>
        {hint !== undefined && <div style={{ ...textCss(SvText.tiny, sv.textDim), marginTop: 2 }}>{hint}</div>}
      </div>
      <SvIconButton icon="remove" tooltip={t('{label} azalt', { label })} disabled={stuck(-1)} onTap={() => step(-1)} />
      <span data-testid={`${testId}-value`} style={{ ...textCss(SvText.bodyStrong, sv.text), ...tabular, width: 62, textAlign: 'center' }}>
        {s.value}
      </span>
      <SvIconButton icon="add" tooltip={t('{label} artır', { label })} disabled={stuck(1)} onTap={() => step(1)} />
    </div>
  );
}

/** Estimates the make-up prayers owed from the years without prayer, and hands the number to the tracker. */
export function KazaCalcScreen() {
  const sv = useSv();
  const s = useKazaCalcScreen();
  return (
    <section data-testid="kaza-calc-screen" style={{ minHeight: '100%', backgroundColor: argbCss(sv.bg), paddingBottom: 'max(24px, env(safe-area-inset-bottom))' }}>
      <PageHeader title={t('Kaza hesaplayıcı')} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px' }}>
        <p style={{ ...textCss(SvText.small, sv.textDim), margin: '0 4px' }}>
          {t('Kılınmadığı düşünülen yıllardan tahmini kaza sayısını hesaplar. Kendi bildiğin kesin bir sayı varsa onu kullan.')}
        </p>
        <SvCard padding={{ top: 8, right: 8, bottom: 8, left: 16 }}>
          <Num testId="kaza-birth" label={t('Doğum yılı')} s={s.birthYear} />
          <Num testId="kaza-puberty" label={t('Ergenlik yaşı')} hint={t('Namazın farz olduğu yaş; bilmiyorsan 12-15 arası bir tahmin')} s={s.pubertyAge} />
          <Num testId="kaza-start" label={t('Düzenli kılmaya başladığın yıl')} hint={t('Hâlâ başlamadıysan bu yıl')} s={s.start} />
          {s.specialDays && <Num testId="kaza-special" label={t('Aylık ortalama özel gün')} hint={t('Bu günlerde namaz kazası gerekmez')} s={s.specialDays} />}
          {s.witr && (
            <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 8px 6px 0' }}>
              <span style={{ ...textCss(SvText.bodyStrong, sv.text), flex: '1 1 auto' }}>{t('Vitir namazını da say')}</span>
              <SvToggle value={s.witr.value} onChanged={s.witr.onChanged} label={t('Vitir')} />
            </div>
          )}
        </SvCard>
        <SvCard color={withOpacity(sv.accent, 0.08)} borderColor={withOpacity(sv.accent, 0.35)}>
          <SvLabel text={t('Tahmini kaza')} />
          <div data-testid="kaza-estimate" style={{ ...textCss(SvText.display(44), sv.accent), ...tabular, marginTop: 6 }}>
            {s.estimateText}
          </div>
          <div style={textCss(SvText.small, sv.textDim)}>{t('vakit · {n} yıl', { n: s.yearsText })}</div>
        </SvCard>
        <SvCard>
          <div style={textCss(SvText.bodyStrong, sv.text)}>{t('Günlük plan')}</div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 10 }}>
            {PER_DAY_CHOICES.map((n) => (
              <SvChip key={n} label={t('Günde {n}', { n })} selected={s.perDay === n} onTap={() => s.onPerDay(n)} />
            ))}
          </div>
          <div data-testid="kaza-plan" style={{ ...textCss(SvText.body, sv.text), marginTop: 10 }}>
            {t('Günde {n} kaza ile yaklaşık {time}.', { n: s.perDay, time: s.planTime })}
          </div>
          <div style={{ ...textCss(SvText.tiny, sv.textDim), marginTop: 4 }}>
            {s.safii ? t('Kaza namazında yalnız farzlar kılınır.') : t('Kaza namazında yalnız farzlar ve vitir kılınır.')}
          </div>
        </SvCard>
        <SvButton label={t('Takibe aktar')} icon="checklist" onPressed={s.onTransfer} />
        <p style={{ ...textCss(SvText.tiny, sv.textDim), textAlign: 'center', margin: '0 8px' }}>
          {t('Bu bir tahmindir. Takip ekranındaki sayıyı istediğin zaman düzeltebilirsin.')}
        </p>
      </div>
    </section>
  );
}
