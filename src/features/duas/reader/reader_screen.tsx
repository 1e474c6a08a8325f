// The one screen through which every text is read: a Quran surah or juz, a
// library surah or a dua, verse by verse.
import { memo, type CSSProperties, type RefObject } from 'react';
import { t } from '../../../core/i18n.ts';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import { popPage } from '../../../core/navigation/page_stack.ts';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { showSheet } from '../../../core/widgets/overlay/overlay_store.ts';
import { SvButton } from '../../../core/widgets/sv_button.tsx';
import { DataFailure } from '../../../core/widgets/data_view.tsx';
import { SvSpinner } from '../../../core/widgets/sv_spinner.tsx';
import { errorText } from '../../../core/api/api_error.ts';
import { SvIcon } from '../../../core/widgets/sv_icon.tsx';
import { SvIconButton } from '../../../core/widgets/sv_icon_button.tsx';
import { creditLine } from './credit.ts';
import { DisplaySheet } from './display_sheet.tsx';
import { Basmala, DuaHead, SeparatorView, SurahHead, VerseView } from './reader_parts.tsx';
import { hasTajweedSwitch, inFocus, separatorAt } from './reader_view.ts';
import { useReaderScreen, type ReaderArgs, type ReadingStatus } from './use_reader_screen.ts';
import { TecvidLegend, tecvidSource } from '../tajweed/tecvid_legend.tsx';
import type { Verse } from '../content/content.ts';
import type { ReaderPrefs } from './reading_state.ts';
import type { TecvidSpan } from '../tajweed/tecvid.ts';

/**
 * The props go whole to `useReaderScreen`, so an argument added there is at once open to the
 * callers of this screen. The screen itself reads only `id`, `resume` and `finishLabel` from them;
 * the finish action is taken from the hook's result, not from the props.
 */
export type ReaderScreenProps = ReaderArgs;

/** The page before a text is shown: its data loading or failed, or an id that names no text. */
function NoReading({ id, resume, status }: { id: string; resume: boolean; status: Exclude<ReadingStatus, { kind: 'found' }> }) {
  // Called before the branch on `status`, because React hooks must run in the same order on each
  // render.
  const sv = useSv();
  const page: CSSProperties = { height: '100%', display: 'flex', flexDirection: 'column', background: argbCss(sv.bg) };
  // Takes the height the header leaves, so the spinner or message is centred in the rest of the
  // page.
  const centre: CSSProperties = { flex: '1 1 auto', display: 'grid', placeItems: 'center' };
  // While loading there is no header, only the spinner. Returning here also leaves just the failed
  // and missing cases for the page below, so its header can be shared.
  if (status.kind === 'loading')
    return (
      <section data-testid="reader-screen" data-reading={id} data-resume={resume} data-state="loading" style={page}>
        <div style={centre}><SvSpinner size={32} /></div>
      </section>
    );
  // `data-state` carries the kind of status. A failure shows the cause through `errorText` inside
  // `DataFailure`, and no retry callback is passed to it from here. An id that names no text
  // offers a second Back button, since loading again would not help.
  return (
    <section data-testid="reader-screen" data-reading={id} data-resume={resume} data-state={status.kind} style={page}>
      <header style={{ display: 'flex', padding: 'calc(8px + env(safe-area-inset-top, 0px)) 12px 8px' }}>
        <SvIconButton icon="arrow_back" tooltip={t('Geri')} onTap={popPage} />
      </header>
      <div style={centre}>
        {status.kind === 'failed' ? (
          <DataFailure text={t('Metin yüklenemedi: {e}', { e: errorText(status.error) })} testId="reader-failed" />
        ) : (
          <div data-testid="reader-missing" role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 14, padding: '0 24px 48px', textAlign: 'center' }}>
            <p style={{ ...textCss(SvText.small, sv.textDim), margin: 0 }}>{t('Bu metin bulunamadı.')}</p>
            <SvButton label={t('Geri')} icon="arrow_back" kind="soft" expand={false} onPressed={popPage} />
          </div>
        )}
      </div>
    </section>
  );
}

/**
 * `memo` compares these props one by one by identity. `verses`, `spans`, `prefs` and `onTapBlock`
 * therefore have to keep the same reference between renders; a new array or closure made for each
 * render would redraw all rows on each change, which is costly for a juz.
 */
interface VerseRowProps {
  /**
   * The whole list and not one verse, because `separatorAt` compares a verse with the one before
   * it to find a new juz.
   */
  readonly verses: readonly Verse[];
  /**
   * Position in `verses`, not the verse number, which repeats in a juz and is absent in a dua.
   */
  readonly i: number;
  readonly focus: boolean;
  /**
   * Set for the row at `focusAt` alone. A range can light several rows, for example 255 and 256,
   * while a ref can hold just one element.
   */
  readonly focusRef: RefObject<HTMLDivElement | null> | undefined;
  readonly spans: readonly TecvidSpan[];
  readonly prefs: ReaderPrefs;
  /**
   * Decided by the parent; the row keeps no state of its own, so leaving memorise mode needs no
   * reset here.
   */
  readonly hidden: boolean;
  /**
   * Takes the position so that one function serves all rows. The row binds its own `i` below,
   * inside the memo boundary, where a new closure does no harm.
   */
  readonly onTapBlock: (i: number) => void;
}

/** One verse with the separator before it; drawn again only when one of its own values changes. */
const VerseRow = memo(function VerseRow({ verses, i, focus, focusRef, spans, prefs, hidden, onTapBlock }: VerseRowProps) {
  const sv = useSv();
  // In range as long as the parent maps over a slice of this same array that starts at 0.
  const v = verses[i]!;
  // The separator stands outside the highlighted box, so neither the focus background nor the ref
  // covers a surah title or juz mark. The box's 10px side padding is cancelled by its -10px
  // margin, which keeps the text in line whether or not the background shows.
  return (
    <div data-testid="reader-verse" data-n={v.n} data-focus={focus ? 'true' : undefined}>
      <SeparatorView sep={separatorAt(verses, i, prefs.arabic)} scale={prefs.scale} />
      <div ref={focusRef} style={{ padding: '10px 10px', margin: '0 -10px', borderRadius: 14, background: focus ? argbCss(withOpacity(sv.secondary, 0.09)) : undefined }}>
        <VerseView verse={v} spans={spans} layers={prefs} scale={prefs.scale} hidden={hidden} onTapBlock={() => onTapBlock(i)} />
      </div>
    </div>
  );
});

/**
 * Lays out what `useReaderScreen` returns and holds no state itself. The rows are the first
 * `list.count` verses, so a long reading can be drawn in parts. Both credits wait for
 * `list.complete`; shown earlier they would stand after a verse that is not the last.
 */
export function ReaderScreen(props: ReaderScreenProps) {
  const sv = useSv();
  const s = useReaderScreen(props);
  // `list` brings the refs and scroll handler of the scrolling area. Its `barRef` is attached only
  // for Quran readings, so for a library surah or a dua it points to no element.
  const { reading, prefs, list } = s;
  // The arguments it was opened with stand on the page, for the browser tests of its openers.
  const resume = props.resume === true;
  // `NoReading` does not accept a found status, so a found one without a reading is turned into
  // missing. Past this line `reading` is certain to be set.
  if (!reading || s.status.kind !== 'found') return <NoReading id={props.id} resume={resume} status={s.status.kind === 'found' ? { kind: 'missing' } : s.status} />;
  // The content is given as a function and the result is not awaited. The sheet receives no
  // preferences or callbacks from here, only whether to offer the tajweed switch and a legend.
  // That legend names its source; the one in the list does not, because the credit at the end of
  // the text does.
  const openSheet = () =>
    void showSheet(() => <DisplaySheet tajweedSwitch={hasTajweedSwitch(reading)} legend={<TecvidLegend showSource />} />, { label: t('Görünüm') });
  // Callers spread this first and add `marginTop` after it. The other way round, `margin: 0` would
  // wipe out their spacing.
  const dim = (style = SvText.tiny): CSSProperties => ({ ...textCss(style, sv.textDim), margin: 0 });
  // The list may shrink below its content (`minHeight: 0`), so it scrolls by itself while header
  // and footer stay in place. Rows are keyed by position, since verse numbers can repeat, and
  // positions hold as `count` grows because the slice starts at 0. When there is a finish action
  // it takes the place of the memorised button, and a rejected finish is reported from the click
  // handler.
  return (
    <section data-testid="reader-screen" data-reading={reading.id} data-resume={resume} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argbCss(sv.bg) }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 'calc(8px + env(safe-area-inset-top, 0px)) 12px 8px' }}>
        <SvIconButton icon="arrow_back" tooltip={t('Geri')} onTap={popPage} />
        <h1 style={{ ...textCss(SvText.h2, sv.text), margin: 0, flex: '1 1 auto', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {reading.title}
        </h1>
        <SvIconButton icon="text_fields" tooltip={t('Görünüm')} onTap={openSheet} />
      </header>
      {s.isQuran ? (
        <div style={{ height: 2, background: argbCss(sv.line) }}>
          <div ref={list.barRef} data-testid="reader-progress" style={{ height: 2, transform: 'scaleX(0)', transformOrigin: 'left', background: argbCss(sv.accent) }} />
        </div>
      ) : null}
      <div
        ref={list.listRef}
        data-testid="reader-list"
        data-complete={list.complete ? 'true' : 'false'}
        onScroll={list.onScroll}
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', padding: '12px 18px 24px' }}
      >
        {reading.kind === 'dua' ? <DuaHead reading={reading} /> : <SurahHead reading={reading} />}
        {reading.basmala && prefs.arabic ? <div style={{ marginTop: 14 }}><Basmala size={24 * prefs.scale} /></div> : null}
        {s.tecvid && prefs.arabic ? <div style={{ marginTop: 14 }}><TecvidLegend showSource={false} /></div> : null}
        {s.memorise ? (
          <p data-testid="reader-memorise-hint" style={{ ...dim(SvText.small), display: 'flex', alignItems: 'center', gap: 8, marginTop: 12 }}>
            <SvIcon name="visibility_off" size={18} color={sv.textDim} />
            {t('Ezber modu: içinden oku, sonra dokunup kontrol et.')}
          </p>
        ) : null}
        <div ref={list.rowsRef}>
          {reading.verses.slice(0, list.count).map((v, i) => (
            <VerseRow
              key={i}
              verses={reading.verses}
              i={i}
              focus={inFocus(v, s.range)}
              focusRef={i === s.focusAt ? list.focusRef : undefined}
              spans={s.spansOf(i)}
              prefs={prefs}
              hidden={s.isHidden(i)}
              onTapBlock={s.onTapBlock}
            />
          ))}
        </div>
        {list.complete && reading.kind !== 'dua' ? <p data-testid="reader-credit" style={{ ...dim(), marginTop: 20, whiteSpace: 'pre-line' }}>{creditLine(reading)}</p> : null}
        {list.complete && s.tecvid && prefs.arabic ? <p data-testid="reader-tecvid-credit" style={{ ...dim(), marginTop: 8 }}>{tecvidSource()}</p> : null}
      </div>
      <footer style={{ display: 'flex', gap: 10, padding: '10px 16px calc(10px + env(safe-area-inset-bottom, 0px))', borderTop: `1px solid ${argbCss(sv.line)}` }}>
        {/* A finish label of its own may be long: the memorise toggle then keeps only its own width. */}
        <div style={{ flex: props.finishLabel ? '0 1 auto' : '1 1 0', minWidth: 0 }}>
          <SvButton
            kind="ghost"
            label={s.memorise ? t('Ezberi bitir') : t('Ezber modu')}
            icon={s.memorise ? 'visibility' : 'visibility_off'}
            onPressed={s.onToggleMemorise}
          />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          {s.onFinish ? (
            <SvButton label={props.finishLabel ?? t('Bitirdim')} icon="check" onPressed={() => void s.onFinish!().catch(reportFailure('Okuma bitirilemedi: '))} />
          ) : s.memo === 'memorized' ? (
            <SvButton kind="soft" label={t('Ezberlendi')} icon="check_circle" onPressed={s.onMemorised} />
          ) : (
            <SvButton label={t('Ezberledim')} icon="check" onPressed={s.onMemorised} />
          )}
        </div>
      </footer>
    </section>
  );
}
