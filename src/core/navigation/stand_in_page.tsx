import type { ReactNode } from 'react';
import { t } from '../i18n.ts';
import { SvText, textCss, useSv } from '../theme/index.ts';
import { SvIconButton } from '../widgets/sv_icon_button.tsx';
import { popPage } from './page_stack.ts';

export interface StandInPageProps {
  title: string;
  testId: string;
  /** What the page was opened with, as data attributes, so the opener can be checked. */
  args?: Readonly<Record<string, string | number | boolean | undefined>>;
  children?: ReactNode;
}

/** A pushed page of a screen that is not built yet: a back button and the screen's title. */
export function StandInPage({ title, testId, args = {}, children }: StandInPageProps) {
  const sv = useSv();
  const data = Object.fromEntries(Object.entries(args).flatMap(([k, v]) => (v === undefined ? [] : [[`data-${k}`, String(v)]])));
  return (
    <section data-testid={testId} {...data} style={{ paddingBottom: 120 }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: 'calc(8px + env(safe-area-inset-top, 0px)) 20px 12px',
        }}
      >
        <SvIconButton icon="arrow_back" tooltip={t('Geri')} onTap={popPage} />
        <h1 style={{ ...textCss(SvText.title, sv.text), margin: 0, minWidth: 0, overflowWrap: 'anywhere' }}>{title}</h1>
      </header>
      {children}
    </section>
  );
}
