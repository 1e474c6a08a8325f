import type { ReactNode } from 'react';
import { argbCss, SvText, textCss, useSv } from '../theme/index.ts';

/** A pushed page whose screen is still to come: its heading only. */
export function StandInPage({ title, testId, children }: { title: string; testId: string; children?: ReactNode }) {
  const c = useSv();
  return (
    <section data-testid={testId} style={{ padding: '56px 20px 120px' }}>
      <h1 style={{ ...textCss(SvText.title), color: argbCss(c.text), margin: 0 }}>{title}</h1>
      {children}
    </section>
  );
}
