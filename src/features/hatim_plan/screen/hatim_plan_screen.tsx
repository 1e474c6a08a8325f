// "Hatim planım": start a plan, follow today's portion, correct any day, finish.
import type { ReactNode } from 'react';
import { t } from '../../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { SvButton, SvCard, SvHeader, SvIcon, SvIconButton, SvLabel } from '../../../core/widgets/index.ts';
import { LengthCard, ProgressCard, tabular } from './hatim_plan_parts.tsx';
import { useHatimPlanScreen, type HatimPlanBody } from './use_hatim_plan_screen.ts';

/**
 * Picks the one member of the HatimPlanBody union whose kind is K. Body<'active'> therefore has
 * portion and onMark but no preview, and a field moved between kinds in the hook shows up here as
 * a type error.
 */
type Body<K extends HatimPlanBody['kind']> = Extract<HatimPlanBody, { kind: K }>;

/** A card tinted with one colour: fill at 8 %, border at 35 %. */
function TintCard({ color, testId, children }: { color: number; testId: string; children: ReactNode }) {
  // Both tints come from the same number, so a caller passes a theme colour such as sv.accent or
  // sv.secondary as it is and never mixes the opacity itself.
  return (
    <SvCard color={withOpacity(color, 0.08)} borderColor={withOpacity(color, 0.35)} testId={testId}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, textAlign: 'center' }}>{children}</div>
    </SvCard>
  );
}

/**
 * The text arrives worded and translated, for example "20 sayfa" from previewView or portionView.
 * The tabular styles are spread last, so they win where a key also occurs in the text style.
 */
function Pages({ text }: { text: string }) {
  const sv = useSv();
  return (
    <div data-testid="hatim-plan-pages" style={{ ...textCss(SvText.display(40), sv.accent), ...tabular }}>
      {text}
    </div>
  );
}

/**
 * Keeps no state of its own. A picked length leaves through body.onPick, is stored in the hook,
 * and comes back as body.length together with a preview worked out anew, so the card and the
 * numbers below it can't disagree.
 */
function StartForm({ body }: { body: Body<'start'> }) {
  const sv = useSv();
  return (
    <>
      <p style={{ ...textCss(SvText.body, sv.textDim), margin: 0 }}>
        {t("Kur'an'ın 604 sayfası seçtiğin günlere eşit bölünür. Okudukça işaretle; bir gün kaçırırsan kaldığın yerden devam edersin.")}
      </p>
      <LengthCard length={body.length} onPick={body.onPick} />
      <TintCard color={sv.accent} testId="hatim-plan-preview">
        <SvLabel text={t('Günlük')} />
        <Pages text={body.preview.pages} />
        <div data-testid="hatim-plan-preview-line" style={textCss(SvText.small, sv.textDim)}>
          {body.preview.line}
        </div>
      </TintCard>
      <SvButton label={t('Planı başlat')} icon="play_arrow" onPressed={body.onStart} />
    </>
  );
}

/**
 * The behind line and the done line don't appear together: portionView fills doneLine only when no
 * earlier day is unread, and behindLine only when one is. Both may be null, as on day one before
 * anything is marked. The length card at the end shows the running plan's length, and picking
 * another one asks before it replaces anything.
 */
function ActiveView({ body }: { body: Body<'active'> }) {
  const sv = useSv();
  const { portion } = body;
  return (
    <>
      <TintCard color={sv.accent} testId="hatim-plan-today">
        <SvLabel text={portion.caption} />
        <Pages text={portion.pages} />
        <div data-testid="hatim-plan-detail" style={textCss(SvText.small, sv.textDim)}>
          {body.detail}
        </div>
        {portion.behindLine !== null && (
          <div data-testid="hatim-plan-behind" style={textCss(SvText.smallStrong, sv.error)}>
            {portion.behindLine}
          </div>
        )}
        {portion.doneLine !== null && (
          <div data-testid="hatim-plan-done-line" style={textCss(SvText.smallStrong, sv.secondary)}>
            {portion.doneLine}
          </div>
        )}
      </TintCard>
      <ProgressCard progress={body.progress} />
      <SvButton label={t('Okumaya başla')} icon="menu_book" onPressed={body.onRead} />
      <SvButton label={portion.markLabel} icon="check" kind="ghost" onPressed={body.onMark} />
      <LengthCard length={body.days} onPick={body.onPick} />
    </>
  );
}

/**
 * The progress card keeps its day cells working here too, through the same onCell as in the active
 * view. The button clears the plan, which brings back the start form with this plan's length
 * already picked.
 */
function FinishedView({ body }: { body: Body<'finished'> }) {
  const sv = useSv();
  return (
    <>
      <TintCard color={sv.secondary} testId="hatim-plan-finished">
        <SvIcon name="menu_book_outlined" size={36} color={sv.secondary} />
        <h2 style={{ ...textCss(SvText.h2, sv.text), margin: 0 }}>{t('Hatmini tamamladın')}</h2>
        <div style={textCss(SvText.small, sv.textDim)}>{t('{n} günlük planın bitti. Allah kabul etsin.', { n: body.days })}</div>
      </TintCard>
      <ProgressCard progress={body.progress} />
      <SvButton label={t('Yeni plan başlat')} icon="refresh" onPressed={body.onNew} />
    </>
  );
}

/**
 * The kind of the body picks the view, and each comparison also narrows body to the type that view
 * expects. A new kind needs its own line here: without one the header stands above an empty
 * column, and the compiler doesn't ask for it.
 */
export function HatimPlanScreen() {
  const sv = useSv();
  const s = useHatimPlanScreen();
  const { body } = s;
  // The bottom padding takes the larger of 24 px and the device's inset instead of their sum,
  // while the top takes the inset alone and falls back to 0.
  return (
    <section
      data-testid="hatim-plan-screen"
      data-view={body.kind}
      style={{ minHeight: '100%', backgroundColor: argbCss(sv.bg), paddingTop: 'env(safe-area-inset-top, 0px)', paddingBottom: 'max(24px, env(safe-area-inset-bottom))' }}
    >
      <SvHeader title={t('Hatim planım')} subtitle={s.subtitle} leading={<SvIconButton icon="arrow_back" tooltip={t('Geri')} onTap={s.onBack} />} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px' }}>
        {body.kind === 'start' && <StartForm body={body} />}
        {body.kind === 'active' && <ActiveView body={body} />}
        {body.kind === 'finished' && <FinishedView body={body} />}
      </div>
    </section>
  );
}
