// The parent-code dialog: four digits, shown as dots; with a stored code it
// asks until the right one is typed or the dialog is left.
import { useLayoutEffect, useRef, useState } from 'react';
import { t } from '../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv } from '../../core/theme/index.ts';
import { DialogButton, showCustomDialog, SvDialog } from '../../core/widgets/index.ts';
import { isParentCode, parentCodeMatches } from './parent_code.ts';

export interface PinDialogOptions {
  /** The stored code (digest or four digits): the dialog then checks it. */
  readonly expected?: string;
  /** A short explanation under the title. */
  readonly hint?: string;
}

interface PinDialogProps {
  title: string;
  options: PinDialogOptions;
  onClose: (value?: string | true) => void;
}

export function PinDialog({ title, options, onClose }: PinDialogProps) {
  const sv = useSv();
  const field = useRef<HTMLInputElement>(null);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [checking, setChecking] = useState(false);
  useLayoutEffect(() => field.current?.focus(), []);

  const submit = async () => {
    if (checking) return;
    if (!isParentCode(code)) {
      setError(t('4 rakam gir.'));
      field.current?.focus();
      return;
    }
    if (options.expected === undefined) return onClose(code);
    setChecking(true);
    const ok = await parentCodeMatches(code, options.expected).finally(() => setChecking(false));
    if (ok) return onClose(true);
    setCode('');
    setError(t('Kod yanlış.'));
    field.current?.focus();
  };

  return (
    <div data-testid="pin-dialog">
      <SvDialog
        title={title}
        text={options.hint}
        actions={
          <>
            <DialogButton label={t('Vazgeç')} onPressed={() => onClose()} />
            <DialogButton label={t('Tamam')} onPressed={() => void submit()} />
          </>
        }
      >
        <input
          ref={field}
          type="password"
          inputMode="numeric"
          autoComplete="off"
          aria-label={title}
          data-testid="pin-field"
          value={code}
          maxLength={4}
          onChange={(e) => setCode(e.target.value.replace(/\D/g, '').slice(0, 4))}
          onKeyDown={(e) => {
            if (e.key === 'Enter') void submit();
          }}
          style={{
            ...textCss(SvText.display(30), sv.text),
            display: 'block',
            width: '100%',
            boxSizing: 'border-box',
            textAlign: 'center',
            letterSpacing: '0.5em',
            padding: '8px 0',
            border: 'none',
            boxShadow: `inset 0 -2px 0 ${argbCss(sv.accent)}`,
            background: 'transparent',
            outline: 'none',
            caretColor: argbCss(sv.accent),
          }}
        />
        <div role="alert" data-testid="pin-error" style={{ ...textCss(SvText.small, sv.error), minHeight: 20, marginTop: 8 }}>
          {error}
        </div>
      </SvDialog>
    </div>
  );
}

/**
 * Asks for the parent code. Without `expected`: the four digits typed. With
 * it: true once the matching code was typed. Undefined when left.
 */
export function showPinDialog(title: string, options: PinDialogOptions & { expected: string }): Promise<true | undefined>;
export function showPinDialog(title: string, options?: Omit<PinDialogOptions, 'expected'>): Promise<string | undefined>;
export function showPinDialog(title: string, options: PinDialogOptions = {}): Promise<string | true | undefined> {
  return showCustomDialog<string | true>((close) => <PinDialog title={title} options={options} onClose={close} />, { role: 'alertdialog' });
}
