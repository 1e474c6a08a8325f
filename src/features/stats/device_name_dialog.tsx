// The dialog that edits the name the backend shows for this device.
import { useLayoutEffect, useRef, useState } from 'react';
import { argbCss, SvText, textCss, useSv } from '../../core/theme/index.ts';
import { DialogButton, showCustomDialog, SvDialog } from '../../core/widgets/index.ts';
import { deviceNameDialogView, type DeviceNameDialogView } from './stats_rows.ts';
import './device_name_dialog.css';

interface NameFieldProps {
  label: string;
  value: string;
  hint: string;
  maxLength: number;
  onChange: (value: string) => void;
}

/** One line with an underline, focused with the caret at the end, and a length counter under it. */
function NameField({ label, value, hint, maxLength, onChange }: NameFieldProps) {
  const sv = useSv();
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  useLayoutEffect(() => {
    const el = input.current;
    if (!el) return;
    el.focus();
    el.setSelectionRange(el.value.length, el.value.length);
  }, []);
  return (
    <div>
      <input
        ref={input}
        type="text"
        dir="auto"
        aria-label={label}
        value={value}
        placeholder={hint}
        maxLength={maxLength}
        autoComplete="off"
        onChange={(e) => onChange(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        className="stats-name-field"
        style={{
          ...textCss(SvText.body, sv.text),
          display: 'block',
          width: '100%',
          boxSizing: 'border-box',
          margin: 0,
          padding: '8px 0',
          border: 'none',
          borderRadius: 0,
          // Two pixels either way, so focusing does not shift the text.
          boxShadow: `inset 0 ${focused ? -2 : -1}px 0 ${argbCss(focused ? sv.accent : sv.line)}`,
          background: 'transparent',
          outline: 'none',
          caretColor: argbCss(sv.accent),
          ['--sv-hint' as string]: argbCss(sv.textDim),
        }}
      />
      <div aria-hidden="true" style={{ ...textCss(SvText.tiny, sv.textDim), textAlign: 'right', marginTop: 6 }}>
        {`${value.length}/${maxLength}`}
      </div>
    </div>
  );
}

export function DeviceNameDialog({ view, onClose }: { view: DeviceNameDialogView; onClose: (name?: string) => void }) {
  const [name, setName] = useState(view.initial);
  return (
    <div data-testid="device-name-dialog">
      <SvDialog
        title={view.title}
        actions={
          <>
            <DialogButton label={view.cancel} onPressed={() => onClose()} />
            <DialogButton label={view.save} onPressed={() => onClose(name.trim())} />
          </>
        }
      >
        <NameField label={view.title} value={name} hint={view.hint} maxLength={view.maxLength} onChange={setName} />
      </SvDialog>
    </div>
  );
}

/** The trimmed name on "save" (possibly empty), undefined when cancelled or dismissed. */
export const showDeviceNameDialog = (deviceName: string | null): Promise<string | undefined> =>
  showCustomDialog<string>((close) => <DeviceNameDialog view={deviceNameDialogView(deviceName)} onClose={close} />, { role: 'alertdialog' });
