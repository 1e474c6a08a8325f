import type { ReactNode } from 'react';
import { t } from '../i18n.ts';
import { SvText, textCss, useSv } from '../theme/index.ts';
import { SvIconButton } from '../widgets/SvIconButton.tsx';
import { popPage } from './page_stack.ts';

export interface TitledPageProps {
  title: string;
  subtitle?: string;
  testId?: string;
  children?: ReactNode;
}

/** A pushed page: a back button, its heading and its content, clear of the system insets. */
export function TitledPage({ title, subtitle, testId, children }: TitledPageProps) {
  const sv = useSv();
  return (
    <section data-testid={testId} style={{ padding: 'max(12px, env(safe-area-inset-top)) 20px 24px' }}>
      <SvIconButton icon="arrow_back" tooltip={t('Geri')} onTap={popPage} />
      <h1 style={{ ...textCss(SvText.title, sv.text), margin: '16px 0 0' }}>{title}</h1>
      {subtitle && <p style={{ ...textCss(SvText.small, sv.textDim), margin: '4px 0 0' }}>{subtitle}</p>}
      {children}
    </section>
  );
}
