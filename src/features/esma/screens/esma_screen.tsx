/*
 * Lays out the list of names with the name of the day and a search field above it. useEsmaScreen
 * supplies the rows, the search text and the tap handlers; the components here only draw them.
 * Typing goes to the hook through setSearch, and the filtered rows come back on the next render.
 */
import { Fragment } from 'react';
import { t } from '../../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv } from '../../../core/theme/index.ts';
import { SvButton, SvCard, SvIcon, SvTextField } from '../../../core/widgets/index.ts';
import { EXTRA_KEYS } from '../../../l10n/extra_keys.ts';
import { EsmaError, EsmaLoading, EsmaPage } from './esma_page.tsx';
import { useEsmaScreen, type EsmaRow } from './use_esma_screen.ts';

/**
 * Shared by the day card and the rows, which differ in size. The const assertion keeps the literal
 * type 'rtl', since a plain string would not fit the direction property of a style.
 */
const arabic = (size: number, lineHeight = 1.4) => ({ ...textCss({ ...SvText.arabic, size, lineHeight }), direction: 'rtl' as const });

/** "Esmâ-ül Hüsnâ": the name of the day, the search and the list of the 99 names. */
export function EsmaScreen() {
  const s = useEsmaScreen();
  // Both states before "ready" keep the page frame and its title, so only the body changes when
  // the names arrive.
  if (s.kind !== 'ready') {
    return <EsmaPage title={t('Esmâ-ül Hüsnâ')} testId="esma-screen">{s.kind === 'failed' ? <EsmaError text={s.text} /> : <EsmaLoading />}</EsmaPage>;
  }
  // The day card takes its own row rather than one from the list, so it stays in place whatever
  // the search leaves. The note at the end also stands outside the list and remains when no name
  // matches.
  return (
    <EsmaPage title={t('Esmâ-ül Hüsnâ')} subtitle={s.subtitle} testId="esma-screen">
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <DayCard row={s.day} onTap={s.day.onTap} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <SvTextField value={s.search} onChange={s.setSearch} hint={t('İsim ya da anlam ara')} icon="search" testId="esma-search" />
          </div>
          <div style={{ flex: 'none' }} data-testid="esma-learn">
            <SvButton label={t('Öğren')} icon="school" kind="ghost" compact expand={false} onPressed={s.onLearn} />
          </div>
        </div>
        <SvCard padding={{ left: 14, top: 4, right: 10, bottom: 4 }}>
          <NameRows rows={s.rows} />
        </SvCard>
        <Footer />
      </div>
    </EsmaPage>
  );
}

/**
 * The number goes into data-n, since the visible text holds only the name, its meaning and the
 * Arabic.
 */
function DayCard({ row, onTap }: { row: EsmaRow; onTap: () => void }) {
  const sv = useSv();
  return (
    <SvCard onTap={onTap}>
      <div data-testid="esma-day" data-n={row.n} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <SvIcon name="auto_awesome" size={22} color={sv.accent} />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div style={textCss(SvText.bodyStrong, sv.text)}>{t('Günün ismi: {name}', { name: row.name })}</div>
          <div style={textCss(SvText.tiny, sv.textDim)}>{row.meaning}</div>
        </div>
        <span lang="ar" style={{ ...arabic(22), color: argbCss(sv.accent), flex: 'none' }}>
          {row.ar}
        </span>
      </div>
    </SvCard>
  );
}

function NameRows({ rows }: { rows: readonly EsmaRow[] }) {
  const sv = useSv();
  // An empty list means that the search matched nothing, so a message takes its place.
  if (rows.length === 0) {
    return (
      <p data-testid="esma-none" style={{ ...textCss(SvText.small, sv.textDim), margin: '14px 0' }}>
        {t('Bu aramayla eşleşen isim yok.')}
      </p>
    );
  }
  // The dividing line precedes every row but the first, so 99 rows have 98 lines and none at the
  // edges. The number and the check mark sit in columns of fixed width, and the check's column is
  // kept when empty, so names and Arabic line up down the list. The check carries a label because
  // the icon alone would say nothing to a screen reader.
  return (
    <div data-testid="esma-list">
      {rows.map((r, i) => (
        <Fragment key={r.n}>
          {i > 0 && <div style={{ height: 1, backgroundColor: argbCss(sv.line) }} />}
          <button type="button" className="sv-focus" data-testid={`esma-row-${r.n}`} onClick={r.onTap} style={{ all: 'unset', boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: 8, width: '100%', padding: '10px 0', cursor: 'pointer' }}>
            <span style={{ ...textCss(SvText.mono, sv.textDim), width: 28, flex: 'none' }}>{r.n}</span>
            <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <span style={textCss(SvText.bodyStrong, sv.text)}>{r.name}</span>
              <span style={textCss(SvText.tiny, sv.textDim)}>{r.meaning}</span>
            </span>
            <span lang="ar" style={{ ...arabic(20), color: argbCss(sv.accent), flex: 'none' }}>
              {r.ar}
            </span>
            <span style={{ width: 26, flex: 'none', display: 'flex', justifyContent: 'flex-end' }}>
              {r.memorised && (
                <span role="img" aria-label={t('Ezberlendi')} style={{ display: 'flex' }}>
                  <SvIcon name="check_circle_fill" size={18} color={sv.secondary} />
                </span>
              )}
            </span>
          </button>
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The text comes from a shared key and passes through t like the other labels.
 */
function Footer() {
  const sv = useSv();
  return (
    <p data-testid="esma-note" style={{ ...textCss(SvText.tiny, sv.textDim), textAlign: 'center', margin: '4px 8px 0' }}>
      {t(EXTRA_KEYS.esmaOrderNote)}
    </p>
  );
}
