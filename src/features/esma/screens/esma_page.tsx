import type { ReactNode } from 'react';
import { t } from '../../../core/i18n.ts';
import { popPage } from '../../../core/navigation/page_stack.ts';
import { argbCss, SvText, textCss, useSv } from '../../../core/theme/index.ts';
import { DataFailure, SvIconButton, SvSpinner } from '../../../core/widgets/index.ts';

export interface EsmaPageProps {
  title: string;
  subtitle?: string;
  testId: string;
  children?: ReactNode;
  /** The body fills the page's height (the pager), else it scrolls with the page. */
  fill?: boolean;
}

/** The frame of the names screens: back, the title on one line and an optional subtitle. */
export function EsmaPage({ title, subtitle, testId, children, fill = false }: EsmaPageProps) {
  const sv = useSv();
  return (
    <section
      data-testid={testId}
      style={{ minHeight: '100%', height: fill ? '100%' : undefined, display: 'flex', flexDirection: 'column', boxSizing: 'border-box', backgroundColor: argbCss(sv.bg), paddingBottom: 'max(24px, env(safe-area-inset-bottom))' }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 'calc(8px + env(safe-area-inset-top, 0px)) 16px 10px 12px', flex: 'none' }}>
        <SvIconButton icon="arrow_back" tooltip={t('Geri')} onTap={popPage} />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <h1 data-testid="esma-title" style={{ ...textCss(SvText.h2, sv.text), margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {title}
          </h1>
          {subtitle !== undefined && (
            <div data-testid="esma-subtitle" style={textCss(SvText.tiny, sv.textDim)}>
              {subtitle}
            </div>
          )}
        </div>
      </header>
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </section>
  );
}

/** A centred spinner while the names load. */
export function EsmaLoading() {
  return (
    <div data-testid="esma-loading" aria-busy="true" style={{ display: 'flex', justifyContent: 'center', paddingTop: 120 }}>
      <SvSpinner size={32} />
    </div>
  );
}

/** The names file could not be read: say so instead of a spinner that never ends. */
export function EsmaError({ text }: { text: string }) {
  return (
    <div style={{ marginTop: 32 }}>
      <DataFailure text={text} testId="esma-error" />
    </div>
  );
}
