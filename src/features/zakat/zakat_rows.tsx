// The calculator's rows: an amount, a counter and a result.
import type { CSSProperties } from 'react';
import { t } from '../../core/i18n.ts';
import { SvText, textCss, useSv } from '../../core/theme/index.ts';
import { SvIconButton } from '../../core/widgets/index.ts';
import { AmountField } from './amount_field.tsx';

const row: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 };
const tabular: CSSProperties = { fontVariantNumeric: 'tabular-nums' };

export interface MoneyProps {
  label: string;
  unit: string;
  text: string;
  onChange: (text: string) => void;
  negative?: boolean;
  testId?: string;
}

export function Money({ label, unit, text, onChange, negative = false, testId }: MoneyProps) {
  const sv = useSv();
  return (
    <div style={row}>
      <span style={{ ...textCss(SvText.body, negative ? sv.error : sv.text), minWidth: 0 }}>{label}</span>
      <AmountField value={text} onChange={onChange} unit={unit} label={label} testId={testId} />
    </div>
  );
}

export interface CountStepperProps {
  label: string;
  value: number;
  /** The range the steps keep to; the step past either end is disabled. */
  range: readonly [number, number];
  onChange: (value: number) => void;
  testId?: string;
}

export function CountStepper({ label, value, range, onChange, testId }: CountStepperProps) {
  const sv = useSv();
  return (
    <div style={row} data-testid={testId}>
      <span style={{ ...textCss(SvText.body, sv.text), minWidth: 0 }}>{label}</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flex: 'none' }}>
        <SvIconButton icon="remove" tooltip={t('Azalt')} disabled={value <= range[0]} onTap={() => onChange(value - 1)} />
        <span data-testid={testId && `${testId}-value`} style={{ ...textCss(SvText.display(26), sv.text), ...tabular, minWidth: 34, textAlign: 'center' }}>
          {value}
        </span>
        <SvIconButton icon="add" tooltip={t('Artır')} disabled={value >= range[1]} onTap={() => onChange(value + 1)} />
      </div>
    </div>
  );
}

export interface ResultProps {
  label: string;
  value: string;
  highlight?: boolean;
  testId?: string;
}

export function Result({ label, value, highlight = false, testId }: ResultProps) {
  const sv = useSv();
  const valueStyle = highlight ? textCss(SvText.display(30), sv.accent) : textCss(SvText.h2, sv.text);
  return (
    <div style={{ ...row, alignItems: 'baseline' }}>
      <span style={{ ...textCss(SvText.small, sv.textDim), minWidth: 0 }}>{label}</span>
      <span data-testid={testId} style={{ ...valueStyle, ...tabular, whiteSpace: 'nowrap' }}>
        {value}
      </span>
    </div>
  );
}
