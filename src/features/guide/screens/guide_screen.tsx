// The step-by-step guide of one unit: a page per step, the rakat progress above and
// the way back and forward below. Leaving it records nothing.
import { useState } from 'react';
import { t } from '../../../core/i18n.ts';
import { popPage } from '../../../core/navigation/page_stack.ts';
import type { ScreenArgs } from '../../../core/navigation/screen_args.ts';
import { argbCss, SvText, textCss, useSv, withOpacity, type Argb } from '../../../core/theme/index.ts';
import { showSheet, SvButton, SvIconButton, SvLabel, SvSheet, type Close } from '../../../core/widgets/index.ts';
import { bareButton } from '../../../core/widgets/styles.ts';
import { planNamed } from '../data/guide_data.ts';
import { buildSteps } from '../data/guide_steps.ts';
import type { GuideStep } from '../data/guide_model.ts';
import { overviewRows, pagerHeader, segments, type Segment } from './guide_screen_view.ts';
import { kindColor } from './kind_color.ts';
import { PosePainter } from '../poses/pose_painter.tsx';
import { StepView } from './step_view.tsx';
import { useGuidePager } from './use_guide_pager.ts';

/**
 * Draws one bar for each entry of bars, all of equal width. GuideScreen gets the entries from
 * segments(), whose length is the unit's rakat count and not the page count, so turning a page
 * changes only the colours, and those fade over 200 ms. The index is good enough as a key because
 * the bars never change places.
 */
function Progress({ bars, color }: { bars: readonly Segment[]; color: Argb }) {
  const sv = useSv();
  // Done takes the full kind colour, current the same colour at 45 %, and a bar still ahead a 10 %
  // tint of the text colour. On page 8 of a two-rakat unit the bars are done and current, so one
  // is solid and one half strength.
  const fill = (s: Segment) => (s === 'done' ? color : s === 'current' ? withOpacity(color, 0.45) : withOpacity(sv.text, 0.1));
  return (
    <div data-testid="rekat-progress" style={{ display: 'flex', gap: 6, padding: '0 20px 12px' }}>
      {bars.map((s, i) => (
        <span key={i} data-segment={s} style={{ flex: '1 1 0', height: 5, borderRadius: 3, backgroundColor: argbCss(fill(s)), transition: 'background-color 200ms linear' }} />
      ))}
    </div>
  );
}

/**
 * Lists the steps as rows from overviewRows(). row.index is the position in steps and so also the
 * page number: it is compared with page for the highlight and handed to onPick counting from zero,
 * while the row prints it plus one. A caption, where there is one, sits above the button and is
 * not part of the tap target. Rows outside the visible area skip rendering and count as 52px high
 * until they have been drawn once.
 */
function Overview({ steps, page, color, onPick }: { steps: readonly GuideStep[]; page: number; color: Argb; onPick: (i: number) => void }) {
  const sv = useSv();
  return (
    <SvSheet>
      <div data-testid="guide-overview" style={{ height: '75vh', overflowY: 'auto', padding: '4px 12px 24px' }}>
        {overviewRows(steps).map((row) => (
          <div key={row.index} style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 52px' }}>
            {row.caption && (
              <div style={{ padding: '14px 12px 6px' }}>
                <SvLabel text={row.caption} color={color} />
              </div>
            )}
            <button
              type="button"
              className="sv-focus"
              data-current={row.index === page || undefined}
              onClick={() => onPick(row.index)}
              style={{
                ...bareButton,
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: '6px 12px',
                borderRadius: 14,
                backgroundColor: row.index === page ? argbCss(withOpacity(color, 0.12)) : 'transparent',
              }}
            >
              <PosePainter pose={row.pose} color={color} groundColor={sv.line} width={34} height={34} />
              <span style={{ ...textCss(SvText.body, sv.text), flex: '1 1 auto', minWidth: 0, textAlign: 'start' }}>{row.title}</span>
              <span style={{ ...textCss(SvText.mono, sv.textDim), flex: 'none' }}>{row.index + 1}</span>
            </button>
          </div>
        ))}
      </div>
    </SvSheet>
  );
}

/**
 * The page number from useGuidePager drives the whole screen: header, bars, footer buttons and
 * mounted pages are worked out from it on each render. Every step keeps a full-width slot, so the
 * scroll width matches the step count, but only the current page and its direct neighbours hold a
 * StepView. On page 5 those are 4, 5 and 6. The neighbours must be there already, since a swipe
 * shows them before page changes.
 */
export function GuideScreen({ plan: name, safii, seferi, unit: index }: ScreenArgs['guideSteps']) {
  const sv = useSv();
  const plan = planNamed(name, safii ? 'safii' : 'hanefi', seferi);
  // An index outside the plan falls back to the first unit. The plan itself must have at least one
  // unit.
  const unit = plan.units[index] ?? plan.units[0]!;
  // Built once, in the language of the moment the guide opened.
  const [steps] = useState(() => buildSteps(plan, unit));
  // steps.length stays the same for as long as the screen is mounted, because useState keeps the
  // first list, so the pager works with a fixed number of pages.
  const pager = useGuidePager(steps.length);
  const { page } = pager;
  const c = kindColor(unit.kind, sv);
  // The footer follows this header. next is null on the last page, which turns the primary button
  // from a page turn into popPage; canGoBack is false on page 0, which leaves the back button
  // without a handler.
  const header = pagerHeader(plan, unit, steps, page);

  // The sheet gets the page and colour of the render in which it was opened, so the highlighted
  // row is the page the reader came from.
  const openOverview = () =>
    void showSheet<void>((close: Close<void>) => (
      <Overview
        steps={steps}
        page={page}
        color={c}
        onPick={(i) => {
          // The sheet is dismissed before the pager moves, so the picked page is not left behind
          // it.
          close();
          pager.jump(i);
        }}
      />
    ));

  return (
    <section
      data-testid="guide-screen"
      data-page={page}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', boxSizing: 'border-box', paddingTop: 'env(safe-area-inset-top, 0px)' }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 16px 12px' }}>
        <SvIconButton icon="close" tooltip={t('Kapat')} onTap={popPage} />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <h1 style={{ ...textCss(SvText.h2, sv.text), margin: 0, overflowWrap: 'anywhere' }}>{header.title}</h1>
          <p data-testid="guide-rekat" style={{ ...textCss(SvText.small, sv.textDim), margin: '2px 0 0' }}>
            {header.subtitle}
          </p>
        </div>
        <SvIconButton icon="format_list_numbered" tooltip={t('Tüm adımlar')} onTap={openOverview} />
      </header>
      <Progress bars={segments(steps, page, unit.rakats)} color={c} />
      <div
        ref={pager.ref}
        onScroll={pager.onScroll}
        data-testid="guide-pages"
        style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', overscrollBehaviorX: 'contain' }}
      >
        {steps.map((step, i) => (
          <div key={i} aria-hidden={i !== page || undefined} style={{ flex: '0 0 100%', height: '100%', overflowY: 'auto', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}>
            {Math.abs(i - page) <= 1 && <StepView step={step} color={c} number={i + 1} count={steps.length} />}
          </div>
        ))}
      </div>
      <footer style={{ display: 'flex', gap: 10, padding: '10px 16px max(14px, env(safe-area-inset-bottom, 0px))', borderTop: `1px solid ${argbCss(sv.line)}` }}>
        <div style={{ flex: '2 1 0', minWidth: 0 }}>
          <SvButton label={t('Geri')} kind="ghost" onPressed={header.canGoBack ? () => pager.go(page - 1) : undefined} />
        </div>
        <div style={{ flex: '3 1 0', minWidth: 0 }}>
          {header.next === null ? (
            <SvButton label={t('Tamamlandı')} icon="check" onPressed={popPage} />
          ) : (
            <SvButton label={header.next} onPressed={() => pager.go(page + 1)} />
          )}
        </div>
      </footer>
    </section>
  );
}
