// The frame of the learning and duas tabs: a large title, a line under it, and
// the content with room for the tab bar.
import type { ReactNode } from 'react';
import { SvText, textCss, useSv } from '../../../core/theme/index.ts';

export function KidTabPage({ testId, title, subtitle, children }: { testId: string; title: string; subtitle: string; children: ReactNode }) {
  const sv = useSv();
  return (
    <main data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: 'calc(env(safe-area-inset-top, 0px) + 16px) 16px 120px' }}>
      <header>
        <h1 style={{ ...textCss(SvText.display(30), sv.text), margin: 0 }}>{title}</h1>
        <p data-testid={`${testId}-subtitle`} style={{ ...textCss(SvText.bodyStrong, sv.textDim), margin: '4px 0 0' }}>
          {subtitle}
        </p>
      </header>
      {children}
    </main>
  );
}
