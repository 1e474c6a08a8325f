import { useSv } from '../theme/sv_provider.tsx';
import { textCss } from '../theme/text_css.ts';
import { SvText } from '../theme/text_styles.ts';
import { trUpper } from './tr_upper.ts';

export interface SvLabelProps {
  text: string;
  /** ARGB; default `textDim`. */
  color?: number;
}

/** A small caption in capitals. */
export function SvLabel({ text, color }: SvLabelProps) {
  const sv = useSv();
  return <span style={{ ...textCss(SvText.label, color ?? sv.textDim), display: 'block' }}>{trUpper(text)}</span>;
}
