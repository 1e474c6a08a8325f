/*
 * Shows the names as full-width pages in a row that scrolls sideways, opened at the requested
 * name. The pager reports the page in view to useEsmaDetail, whose current name then fills the
 * title and the subtitle. Listening and the memorised mark also go through that hook, while the
 * counter screen is opened directly from the page.
 */
import type { ReactNode } from 'react';
import { useLayoutEffect, useRef, type UIEvent } from 'react';
import { t } from '../../../core/i18n.ts';
import { openScreen } from '../../../core/navigation/open_screen.tsx';
import { SvText, textCss, useSv } from '../../../core/theme/index.ts';
import { SvButton } from '../../../core/widgets/index.ts';
import { esmaMeaning, esmaName, type EsmaName } from '../names/esma.ts';
import { EsmaError, EsmaLoading, EsmaPage } from './esma_page.tsx';
import { EsmaVerseCard } from './esma_verse_card.tsx';
import { useEsmaDetail } from './use_esma_detail.ts';
import type { MemoState } from '../names/use_esma_marks.ts';

/** One name per page; swiping moves to the next. */
export function EsmaDetailScreen({ n }: { n: number }) {
  // A fraction, NaN or a number outside 1 to 99 opens the first name.
  const first = Number.isInteger(n) && n >= 1 && n <= 99 ? n : 1;
  const s = useEsmaDetail(first);
  if (s.names.kind !== 'ready') {
    return <EsmaPage title="" testId="esma-detail">{s.names.kind === 'failed' ? <EsmaError text={s.names.text} /> : <EsmaLoading />}</EsmaPage>;
  }
  // Relies on the hook giving a current name whenever the names are ready.
  const current = s.current!;
  return (
    <EsmaPage title={esmaName(current)} subtitle={`${s.n} / 99`} testId="esma-detail" fill>
      <Pager count={s.names.names.length} first={first - 1} onPage={s.onPage}>
        {s.names.names.map((e) => (
          <NameView key={e.n} e={e} mark={s.marks.stateOf(e.n)} voice={s.voice} onSay={() => s.say(e)} onToggle={() => s.marks.toggle(e.n)} />
        ))}
      </Pager>
    </EsmaPage>
  );
}

/**
 * The browser does the swiping through scroll snapping; this component only sets the starting
 * place and reports the page. Pages count from 0 here, so name 99 is page 98.
 */
function Pager({ count, first, onPage, children }: { count: number; first: number; onPage: (i: number) => void; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the first name doesn't flash by. Page 98 at
  // a width of 360 starts at 35280.
  useLayoutEffect(() => {
    const el = box.current;
    if (el) el.scrollLeft = first * el.clientWidth;
  }, [first]);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // Without a width the division below would give NaN or infinity instead of a page.
    if (el.clientWidth === 0) return;
    // The nearest page wins: at a width of 360, an offset of 500 is page 1 and 550 is page 2. The
    // limits hold the index inside the list when the scroll overshoots an end.
    onPage(Math.min(count - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth))));
  };
  return (
    <div ref={box} data-testid="esma-pager" onScroll={onScroll} style={{ flex: '1 1 auto', display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', overscrollBehaviorX: 'contain' }}>
      {children}
    </div>
  );
}

interface NameViewProps {
  e: EsmaName;
  mark: MemoState;
  voice: boolean;
  onSay: () => void;
  onToggle: () => void;
}

/**
 * Without a voice the listen button is left out and the memo button takes the whole row. Any mark
 * other than "memorized" shows the button that offers to set it.
 */
function NameView({ e, mark, voice, onSay, onToggle }: NameViewProps) {
  const sv = useSv();
  const memorised = mark === 'memorized';
  return (
    <article data-testid={`esma-page-${e.n}`} style={{ flex: '0 0 100%', scrollSnapAlign: 'start', scrollSnapStop: 'always', overflowY: 'auto', boxSizing: 'border-box', padding: '8px 20px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, textAlign: 'center' }}>
      <div lang="ar" dir="rtl" style={{ ...textCss({ ...SvText.arabic, size: 52, lineHeight: 1.7 }, sv.accent), marginTop: 8, paddingBottom: 14 }}>
        {e.ar}
      </div>
      <h2 style={{ ...textCss(SvText.display(26), sv.text), margin: 0 }}>{esmaName(e)}</h2>
      <p style={{ ...textCss(SvText.body, sv.textDim), margin: 0 }}>{esmaMeaning(e)}</p>
      <EsmaVerseCard ayet={e.ayet} />
      <div style={{ display: 'flex', gap: 10, width: '100%' }}>
        {voice && (
          <div style={{ flex: '1 1 0' }}>
            <SvButton label={t('Dinle')} icon="volume_up" kind="ghost" onPressed={onSay} />
          </div>
        )}
        <div style={{ flex: '1 1 0' }} data-testid="esma-memo" data-mark={mark}>
          {memorised ? <SvButton label={t('Ezberlendi')} icon="check_circle_fill" kind="ghost" onPressed={onToggle} /> : <SvButton label={t('Ezberledim')} icon="check" onPressed={onToggle} />}
        </div>
      </div>
      <div style={{ width: '100%' }}>
        <SvButton label={t('Zikre başla · {zikir}', { zikir: e.zikir })} kind="ghost" onPressed={() => openScreen('zikir', { phrase: e.zikir, target: 33 })} />
      </div>
      <p style={{ ...textCss(SvText.tiny, sv.textDim), margin: 0 }}>{t('Kaydırarak sonraki isme geç')}</p>
    </article>
  );
}
