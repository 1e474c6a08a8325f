// A number field for amounts: right-aligned tabular figures with a unit after
// them; only digits, "." and "," get through.
import { useId, useState, type CSSProperties } from 'react';
import { argbCss, SvText, textCss, useSv } from '../../core/theme/index.ts';

const NOT_AMOUNT = /[^0-9.,]/g;

/** The typed text with every character outside [0-9.,] dropped. */
export const filterAmount = (text: string): string => text.replace(NOT_AMOUNT, '');

export interface AmountFieldProps {
  value: string;
  onChange: (text: string) => void;
  unit: string;
  /** The accessible name. */
  label: string;
  width?: number | string;
  autoFocus?: boolean;
  testId?: string;
}

export function AmountField({ value, onChange, unit, label, width = 150, autoFocus = false, testId }: AmountFieldProps) {
  const sv = useSv();
  const id = useId();
  const [focused, setFocused] = useState(false);
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    boxSizing: 'border-box',
    width,
    flex: 'none',
    height: 44,
    padding: '0 12px',
    borderRadius: 14,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: argbCss(focused ? sv.accent : sv.line),
    backgroundColor: argbCss(sv.surface2),
    cursor: 'text',
  };
  const input: CSSProperties = {
    ...textCss(SvText.bodyStrong, sv.text),
    fontVariantNumeric: 'tabular-nums',
    textAlign: 'right',
    width: '100%',
    minWidth: 0,
    margin: 0,
    padding: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    caretColor: argbCss(sv.accent),
  };
  return (
    <label htmlFor={id} style={box}>
      <input
        id={id}
        data-testid={testId}
        className="sv-field"
        value={value}
        placeholder="0"
        aria-label={label}
        inputMode="decimal"
        autoComplete="off"
        spellCheck={false}
        autoFocus={autoFocus}
        onChange={(e) => onChange(filterAmount(e.target.value))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={input}
      />
      <span style={{ ...textCss(SvText.small, sv.textDim), flex: 'none', whiteSpace: 'nowrap' }}>{unit}</span>
    </label>
  );
}
