// The prayer guide's home: the ablution card, then one card per prayer of the
// user's school with its unit blocks.
import { t } from '../../../core/i18n.ts';
import { popPage } from '../../../core/navigation/page_stack.ts';
import { SvText, textCss, useSv } from '../../../core/theme/index.ts';
import { SvCard, SvIcon, SvIconButton, SvTintedIcon } from '../../../core/widgets/index.ts';
import { useSetting, type Mezhep } from '../../settings/index.ts';
import { abdestFor, farzCountFor } from '../data/abdest_data.ts';
import { hanefiPlans } from '../data/guide_data.ts';
import { safiiPlans } from '../data/guide_safii.ts';
import { openAbdest, openGuide } from '../guide_open.ts';
import { RekatBlocks } from './rekat_blocks.tsx';

function intro(mezhep: Mezhep): string {
  const safii = mezhep === 'safii';
  return [
    safii ? t('Şâfiî mezhebine göre.') : t('Hanefî mezhebine göre.'),
    t('Bir bloğa dokun, o bölümün kılınışı adım adım açılsın.'),
    ...(safii ? [t("Hanefî'den farklı adımlar mor etiketle gösterilir.")] : []),
  ].join(' ');
}

export function GuideHomeScreen() {
  const sv = useSv();
  const mezhep = useSetting('mezhep');
  const plans = mezhep === 'safii' ? safiiPlans : hanefiPlans;
  const tiny = textCss(SvText.tiny, sv.textDim);
  return (
    <section data-testid="guide-home-screen" data-mezhep={mezhep} style={{ paddingBottom: 'max(32px, env(safe-area-inset-bottom))' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 'calc(8px + env(safe-area-inset-top, 0px)) 20px 12px' }}>
        <SvIconButton icon="arrow_back" tooltip={t('Geri')} onTap={popPage} />
        <h1 style={{ ...textCss(SvText.title, sv.text), margin: 0, minWidth: 0, overflowWrap: 'anywhere' }}>{t('Namaz rehberi')}</h1>
      </header>
      <div style={{ padding: '0 20px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <p data-testid="guide-intro" style={{ ...textCss(SvText.small, sv.textDim), margin: '0 0 4px' }}>
          {intro(mezhep)}
        </p>
        <SvCard onTap={openAbdest}>
          <div data-testid="abdest-card" style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
            <SvTintedIcon name="water_drop" box={44} radius={14} iconSize={22} />
            <span style={{ flex: '1 1 auto', minWidth: 0 }}>
              <span style={{ ...textCss(SvText.bodyStrong, sv.text), display: 'block' }}>{t('Abdest')}</span>
              <span data-testid="abdest-card-count" style={tiny}>
                {t('{n} adım · {f} farz', { n: abdestFor(mezhep).length, f: farzCountFor(mezhep) })}
              </span>
            </span>
            <SvIcon name="chevron_right" size={22} color={sv.textDim} />
          </div>
        </SvCard>
        {plans.map((plan) => {
          const note = plan.note?.();
          return (
            <SvCard key={plan.name}>
              <div data-testid="guide-plan" data-plan={plan.name} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
                <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 10 }}>
                  <span style={textCss(SvText.h2, sv.text)}>{plan.displayName}</span>
                  <span style={{ ...textCss(SvText.mono, sv.textDim), flex: 'none' }}>{t('{n} rekât', { n: plan.total })}</span>
                </div>
                <RekatBlocks plan={plan} compact onTap={(unit) => openGuide(plan, unit)} />
                {note && <p style={{ ...tiny, margin: 0 }}>{note}</p>}
              </div>
            </SvCard>
          );
        })}
        <p style={{ ...tiny, margin: '8px 0 0', textAlign: 'center' }}>{t('Metinler yayından önce bir ilahiyatçıya kontrol ettirilecektir.')}</p>
      </div>
    </section>
  );
}
