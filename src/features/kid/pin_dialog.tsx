// The parent-code dialog: four digits, shown as dots; with a stored code it
// asks until the right one is typed or the dialog is left.
import { useLayoutEffect, useRef, useState } from 'react';
import { t } from '../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv } from '../../core/theme/index.ts';
import { DialogButton, showCustomDialog, SvDialog } from '../../core/widgets/index.ts';
import { reportFailure } from '../../core/lib/report_failure.ts';
import { EXTRA_KEYS } from '../../l10n/extra_keys.ts';
import { isParentCode, parentCodeMatches } from './parent_code.ts';
import type { PinGuard } from './pin_wait.ts';

export interface PinDialogOptions {
  /** The stored code (digest or four digits): the dialog then checks it. */
  readonly expected?: string;
  /** A short explanation under the title. */
  readonly hint?: string;
  /** The wait after wrong codes; without it every attempt is checked. */
  readonly guard?: PinGuard;
}

/** The refusal while a wait runs; whole seconds under a minute, else whole minutes rounded up. */
function waitText(ms: number): string {
  const s = Math.ceil(ms / 1000);
  return s < 60 ? t(EXTRA_KEYS.pinWaitSeconds, { n: s }) : t(EXTRA_KEYS.pinWaitMinutes, { n: Math.ceil(s / 60) });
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
    const { expected, guard } = options;
    if (expected === undefined) return onClose(code);
    setChecking(true);
    try {
      // While a wait runs no code is checked, so the answer tells nothing of the code.
      const wait = guard ? await guard.waitMs() : 0;
      const ok = wait === 0 && (await parentCodeMatches(code, expected));
      if (ok) {
        await guard?.succeeded().catch(reportFailure('Ebeveyn kodu denemeleri kaydedilemedi: '));
        return onClose(true);
      }
      if (wait === 0) await guard?.failed().catch(reportFailure('Ebeveyn kodu denemeleri kaydedilemedi: '));
      const next = wait > 0 ? wait : guard ? await guard.waitMs() : 0;
      setCode('');
      setError(next > 0 ? waitText(next) : t('Kod yanlış.'));
      field.current?.focus();
    } catch (e) {
      reportFailure('Ebeveyn kodu denetlenemedi: ')(e);
    } finally {
      setChecking(false);
    }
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
