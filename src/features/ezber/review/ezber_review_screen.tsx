// The review: one surah after another from a fixed queue, its verses hidden but
// for their first word, then "Bildim" or "Zorlandım".
import type { ReactNode } from 'react';
import { t } from '../../../core/i18n.ts';
import { popPage } from '../../../core/navigation/page_stack.ts';
import { argbCss, SvText, textCss, useSv } from '../../../core/theme/index.ts';
import { contentFailureText, DataFailure, SvButton, SvCard, SvIcon, SvIconButton, SvSpinner } from '../../../core/widgets/index.ts';
import { HiddenVerse } from './hidden_verse.tsx';
import { useEzberReview, type EzberReviewState } from './use_ezber_review.ts';

export interface EzberReviewScreenProps {
  /**
   * Read on the first render only: useEzberReview copies the keys into its own queue, so passing a
   * different list to a mounted screen does not change the review.
   */
  readonly keys: readonly string[];
}

/**
 * Draws whatever useEzberReview reports as shown. A surah gets the answer buttons and the listen
 * button; the other three kinds share a plain header with centred content, and anything that is
 * neither finished nor failed falls through to the spinner.
 */
export function EzberReviewScreen({ keys }: EzberReviewScreenProps) {
  const sv = useSv();
  const s = useEzberReview(keys);
  const { shown } = s;
  return (
    <section data-testid="ezber-review" data-state={shown.kind} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argbCss(sv.bg) }}>
      {shown.kind === 'surah' ? (
        <>
          <ReviewHeader title={shown.title} subtitle={shown.subtitle} trailing={<SvIconButton icon="volume_up" tooltip={t('Dinle')} onTap={s.listen} />} />
          <SurahBody s={s} />
          <footer style={{ padding: '10px 16px calc(10px + env(safe-area-inset-bottom, 0px))', borderTop: `1px solid ${argbCss(sv.line)}` }}>
            <div style={{ display: 'flex', gap: 10 }}>
              <div style={{ flex: '1 1 0', minWidth: 0 }}>
                <SvButton kind="ghost" label={t('Zorlandım')} onPressed={() => s.answer(false)} />
              </div>
              <div style={{ flex: '1 1 0', minWidth: 0 }}>
                <SvButton label={t('Bildim')} onPressed={() => s.answer(true)} />
              </div>
            </div>
            <p data-testid="ezber-review-next" style={{ ...textCss(SvText.small, sv.textDim), textAlign: 'center', margin: '8px 0 0' }}>
              {shown.hint}
            </p>
          </footer>
        </>
      ) : (
        <>
          <ReviewHeader title={t('Tekrar')} />
          <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 }}>
            {shown.kind === 'finished' ? (
              <>
                <SvIcon name="check_circle" size={48} color={sv.secondary} />
                <h2 data-testid="ezber-review-done" style={{ ...textCss(SvText.h2, sv.text), margin: 0, textAlign: 'center' }}>
                  {shown.text}
                </h2>
                <SvButton label={t('Tamam')} expand={false} onPressed={popPage} />
              </>
            ) : shown.kind === 'failed' ? (
              <DataFailure text={contentFailureText(shown.error)} testId="ezber-review-failed" />
            ) : (
              <SvSpinner />
            )}
          </div>
        </>
      )}
    </section>
  );
}

/**
 * Takes the whole state, since each verse needs isRevealed and toggle along with the reading. Both
 * are called with the verse's index in reading.verses, so that index is the verse's identity for
 * as long as the surah is shown.
 */
function SurahBody({ s }: { s: EzberReviewState }) {
  const sv = useSv();
  // The screen renders this only for a surah, but that narrowing does not carry over into another
  // component. Without the check here, s.shown.reading would not type-check.
  if (s.shown.kind !== 'surah') return null;
  // The ref has to sit on the element that scrolls, because answer() moves it back to the top. The
  // zero minHeight lets this flex child shrink below its content, so the verses scroll inside it
  // and the footer stays in view.
  return (
    <div ref={s.listRef} data-testid="ezber-review-list" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', padding: '8px 16px 24px' }}>
      <SvCard>
        {s.shown.reading.verses.map((v, i) => (
          <HiddenVerse key={i} verse={v} hidden={!s.isRevealed(i)} onTap={() => s.toggle(i)} />
        ))}
      </SvCard>
      <p style={{ ...textCss(SvText.small, sv.textDim), textAlign: 'center', margin: '12px 0 0' }}>{t('Âyete dokun, açılsın')}</p>
    </div>
  );
}

/**
 * Shared by all states of the screen. An empty subtitle, as in a review of a single surah, leaves
 * out its line altogether, and without trailing the title takes up the free width.
 */
function ReviewHeader({ title, subtitle = '', trailing }: { title: string; subtitle?: string; trailing?: ReactNode }) {
  const sv = useSv();
  // The zero minWidth on the middle column lets a long title shrink to an ellipsis; without it the
  // title could push the trailing button out of the row.
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 'calc(8px + env(safe-area-inset-top, 0px)) 12px 8px' }}>
      <SvIconButton icon="arrow_back" tooltip={t('Geri')} onTap={popPage} />
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <h1 data-testid="ezber-review-title" style={{ ...textCss(SvText.title, sv.text), margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {title}
        </h1>
        {subtitle !== '' && (
          <span data-testid="ezber-review-subtitle" style={textCss(SvText.small, sv.textDim)}>
            {subtitle}
          </span>
        )}
      </div>
      {trailing}
    </header>
  );
}
