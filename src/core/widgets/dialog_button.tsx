import { useSv } from '../theme/sv_provider.tsx';
import { textCss } from '../theme/text_css.ts';
import { SvText } from '../theme/text_styles.ts';
import { bareButton } from './styles.ts';
import { useInk } from './use_ink.tsx';
import './widgets.css';

export interface DialogButtonProps {
  label: string;
  onPressed: () => void;
  /** Accent (default) or error for a destructive choice. */
  tone?: 'accent' | 'error';
}

/** A dialog's text button. */
export function DialogButton({ label, onPressed, tone = 'accent' }: DialogButtonProps) {
  const sv = useSv();
  const ink = useInk(20);
  const color = tone === 'error' ? sv.error : sv.accent;
  return (
    <button
      type="button"
      className="sv-focus"
      style={{
        ...bareButton,
        ...textCss(SvText.smallStrong, color),
        position: 'relative',
        isolation: 'isolate',
        minHeight: 40,
        padding: '10px 14px',
        borderRadius: 20,
      }}
      onPointerDown={ink.onPointerDown}
      onClick={onPressed}
    >
      {ink.layer}
      {label}
    </button>
  );
}
