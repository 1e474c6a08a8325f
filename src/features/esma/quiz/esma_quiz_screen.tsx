/*
 * Draws the learning tour from the state that useEsmaQuiz returns, one view for each kind of
 * state. The early returns deal with loading, failure and the result, so the code after them has a
 * question in hand. The screen holds no state of its own: a tap calls a callback from the hook,
 * the hook changes the tour, and the next render shows the outcome.
 */
import { t } from '../../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { SvButton, SvCard, SvIcon, SvLabel } from '../../../core/widgets/index.ts';
import { EsmaError, EsmaPage } from '../screens/esma_page.tsx';
import { useEsmaQuiz, type QuizOption } from './use_esma_quiz.ts';

/** "Öğrenme turu": five names, the meaning of each to pick among three. */
export function EsmaQuizScreen() {
  // Both hooks run before any early return, because React needs the same hooks in the same order
  // on each render.
  const sv = useSv();
  const s = useEsmaQuiz();
  const title = t('Öğrenme turu');
  // While the names load only the frame and its title appear, so the back button already works.
  if (s.kind === 'loading') return <EsmaPage title={title} testId="esma-quiz" />;
  if (s.kind === 'failed') return <EsmaPage title={title} testId="esma-quiz"><EsmaError text={s.text} /></EsmaPage>;
  // Reached once the tour has moved past its last question. One button starts a new tour in place,
  // the other leaves the screen.
  if (s.kind === 'result') {
    return (
      <EsmaPage title={title} testId="esma-quiz">
        <div data-testid="esma-result" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '48px 20px 0', textAlign: 'center' }}>
          <SvIcon name="trophy" size={48} color={sv.accent} />
          <div data-testid="esma-score" style={textCss(SvText.display(30), sv.text)}>{s.line}</div>
          <p style={{ ...textCss(SvText.small, sv.textDim), margin: 0 }}>{t('Bilmediğin isimler sonraki turlarda daha sık gelir.')}</p>
          <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 10, marginTop: 12 }}>
            <SvButton label={t('Yeni tur')} onPressed={s.onAgain} />
            <SvButton label={t('Bitir')} kind="ghost" onPressed={s.onFinish} />
          </div>
        </div>
      </EsmaPage>
    );
  }
  // The bar counts the questions already passed: the first of five shows it empty and the last
  // shows 4 / 5, or 80%. The option numbers within a question are distinct, so they can serve as
  // keys. The next button appears only after an answer, so a question can't be skipped with it.
  return (
    <EsmaPage title={title} subtitle={s.subtitle} testId="esma-quiz">
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 14 }}>
        <div role="progressbar" aria-valuemin={0} aria-valuemax={1} aria-valuenow={s.progress} data-testid="esma-progress" style={{ height: 4, borderRadius: 4, backgroundColor: argbCss(sv.line), overflow: 'hidden' }}>
          <div style={{ width: `${s.progress * 100}%`, height: '100%', borderRadius: 4, backgroundColor: argbCss(sv.secondary), transition: 'width 200ms ease-out' }} />
        </div>
        <SvCard>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, textAlign: 'center' }}>
            <SvLabel text={t('Bu ismin anlamı ne?')} />
            <div lang="ar" dir="rtl" style={{ ...textCss({ ...SvText.arabic, size: 40, lineHeight: 1.6 }, sv.accent), paddingBottom: 10 }}>
              {s.ar}
            </div>
            <div data-testid="esma-question" style={textCss(SvText.display(22), sv.text)}>{s.name}</div>
          </div>
        </SvCard>
        <div data-testid="esma-options" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {s.options.map((o) => (
            <OptionRow key={o.n} o={o} />
          ))}
        </div>
        {s.answered && <SvButton label={s.nextLabel} onPressed={s.onNext} />}
      </div>
    </EsmaPage>
  );
}

/**
 * One option as a button. A null onTap both disables it and removes the pointer cursor, which is
 * how the row locks after an answer; data-look exposes the state to tests.
 */
function OptionRow({ o }: { o: QuizOption }) {
  const sv = useSv();
  // The looks "open" and "rest" get no tone and fall back to the plain line and surface colours. A
  // tone colours the border and, at 0.12 opacity, the background.
  const tone = o.look === 'right' ? sv.secondary : o.look === 'wrong' ? sv.error : null;
  return (
    <button
      type="button"
      className="sv-focus"
      data-look={o.look}
      disabled={o.onTap === null}
      onClick={o.onTap ?? undefined}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        padding: 14,
        borderRadius: 14,
        border: `1px solid ${argbCss(tone ?? sv.line)}`,
        backgroundColor: argbCss(tone !== null ? withOpacity(tone, 0.12) : sv.surface),
        cursor: o.onTap ? 'pointer' : 'default',
      }}
    >
      <span style={{ ...textCss(SvText.bodyStrong, sv.text), flex: '1 1 auto', minWidth: 0 }}>{o.text}</span>
      {o.look === 'right' && <SvIcon name="check" size={20} color={sv.secondary} />}
      {o.look === 'wrong' && <SvIcon name="close" size={20} color={sv.error} />}
    </button>
  );
}
