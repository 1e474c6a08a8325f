import type { ReactNode } from 'react';
import { t } from '../i18n.ts';
import { SvText, textCss, useSv } from '../theme/index.ts';
import { SvIconButton } from '../widgets/sv_icon_button.tsx';
import { popPage } from './page_stack.ts';

/** A pushed page's header row: back, the title, and an optional action at the end. */
export function PageHeader({ title, trailing }: { title: string; trailing?: ReactNode }) {
  const sv = useSv();
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 'calc(8px + env(safe-area-inset-top, 0px)) 12px 12px' }}>
      <SvIconButton icon="arrow_back" tooltip={t('Geri')} onTap={popPage} />
      <h1 dir="auto" style={{ ...textCss(SvText.title, sv.text), margin: 0, flex: '1 1 auto', minWidth: 0, overflowWrap: 'anywhere' }}>{title}</h1>
      {trailing}
    </header>
  );
}
