import type { ReactNode } from 'react';
import { useSv } from '../theme/sv_provider.tsx';
import { textCss } from '../theme/text_css.ts';
import { SvText } from '../theme/text_styles.ts';
import { useLayerTitleId } from './overlay/layer_context.ts';

export interface SvDialogProps {
  title: string;
  /** A short explanation under the title. */
  text?: string;
  /** Further content (fields) under the text. */
  children?: ReactNode;
  /** The dialog's buttons, usually DialogButtons; laid out at the end of the last row. */
  actions: ReactNode;
}

/** The content of an alert dialog: title, text, content and a row of text buttons. */
export function SvDialog({ title, text, children, actions }: SvDialogProps) {
  const sv = useSv();
  const titleId = useLayerTitleId();
  return (
    <div style={{ padding: '24px 24px 16px' }}>
      <h2 id={titleId} style={{ ...textCss(SvText.h2, sv.text), margin: 0 }}>
        {title}
      </h2>
      {text !== undefined && <p style={{ ...textCss(SvText.small, sv.textDim), margin: '12px 0 0', whiteSpace: 'pre-line' }}>{text}</p>}
      {children !== undefined && <div style={{ marginTop: 16 }}>{children}</div>}
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 20 }}>{actions}</div>
    </div>
  );
}
