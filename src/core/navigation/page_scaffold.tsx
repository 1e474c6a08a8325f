import type { ReactNode } from 'react';
import { t } from '../i18n.ts';
import { SvHeader } from '../widgets/sv_header.tsx';
import { SvIconButton } from '../widgets/sv_icon_button.tsx';
import { popPage } from './page_stack.ts';

export interface PageScaffoldProps {
  title: string;
  testId?: string;
  children?: ReactNode;
}

/** A pushed page: its title with a back button, then its content clear of the system insets. */
export function PageScaffold({ title, testId, children }: PageScaffoldProps) {
  return (
    <section
      data-testid={testId}
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        paddingTop: 'max(12px, env(safe-area-inset-top))',
        paddingBottom: 'max(24px, env(safe-area-inset-bottom))',
      }}
    >
      <SvHeader title={title} subtitle="" leading={<SvIconButton icon="arrow_back" tooltip={t('Geri')} onTap={popPage} />} />
      <div style={{ padding: '4px 20px 0' }}>{children}</div>
    </section>
  );
}
