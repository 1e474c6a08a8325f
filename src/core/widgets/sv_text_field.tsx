import { useId, useLayoutEffect, useRef, useState, type CSSProperties, type HTMLAttributes } from 'react';
import { argbCss } from '../theme/argb.ts';
import { useSv } from '../theme/sv_provider.tsx';
import { textCss } from '../theme/text_css.ts';
import { SvText } from '../theme/text_styles.ts';
import type { SvIconName } from './icons.ts';
import { SvIcon } from './sv_icon.tsx';
import { hairline } from './styles.ts';
import './widgets.css';

export interface SvTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** Shown above the text; also the accessible name. */
  label?: string;
  /** Shown while the field is empty; the accessible name when there is no label. */
  hint?: string;
  icon?: SvIconName;
  /** The most characters the field takes; a counter under the field shows it unless `counter` is false. */
  maxLength?: number;
  counter?: boolean;
  /** Takes the focus when it appears (a dialog's only field). */
  autoFocus?: boolean;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoCapitalize?: 'off' | 'words' | 'sentences';
  testId?: string;
}

/** A one-line field filled with the surface colour and outlined in the line colour. */
export function SvTextField({ value, onChange, label, hint, icon, maxLength, counter: withCounter = true, autoFocus = false, inputMode = 'text', autoCapitalize = 'off', testId }: SvTextFieldProps) {
  const sv = useSv();
  const id = useId();
  const field = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  useLayoutEffect(() => {
    if (autoFocus) field.current?.focus();
  }, [autoFocus]);
  const counter = maxLength === undefined || !withCounter ? null : `${value.length}/${maxLength}`;
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    boxSizing: 'border-box',
    minHeight: 54,
    padding: label ? '7px 14px' : '0 14px',
    borderRadius: 16,
    ...hairline(argbCss(focused ? sv.accent : sv.line)),
    backgroundColor: argbCss(sv.surface),
    color: argbCss(sv.textDim),
    transition: 'border-color 150ms linear',
    cursor: 'text',
  };
  const input: CSSProperties = {
    ...textCss(SvText.body, sv.text),
    width: '100%',
    minWidth: 0,
    margin: 0,
    padding: label ? 0 : '15px 0',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    caretColor: argbCss(sv.accent),
  };
  return (
    <div>
      <label htmlFor={id} style={box}>
        {icon && <SvIcon name={icon} size={20} />}
        <span style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minWidth: 0 }}>
          {label && <span style={{ ...textCss(SvText.tiny, focused ? sv.accent : sv.textDim) }}>{label}</span>}
          <input
            ref={field}
            id={id}
            className="sv-field"
            data-testid={testId}
            value={value}
            placeholder={hint}
            aria-label={label ? undefined : hint}
            maxLength={maxLength}
            inputMode={inputMode}
            autoCapitalize={autoCapitalize}
            autoComplete="off"
            spellCheck={false}
            onChange={(e) => onChange(e.target.value)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={input}
          />
        </span>
      </label>
      {counter !== null && (
        <div aria-hidden="true" style={{ ...textCss(SvText.tiny, sv.textDim), textAlign: 'end', padding: '4px 14px 0' }}>
          {counter}
        </div>
      )}
    </div>
  );
}
