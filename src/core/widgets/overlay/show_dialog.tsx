import { DialogButton } from '../dialog_button.tsx';
import { showCustomDialog, type DialogOptions } from './overlay_store.ts';
import { SvDialog } from '../sv_dialog.tsx';

/** A dialog with a title, an optional text and buttons; completes with the pressed button's value, or undefined when dismissed. */
export function showDialog<T>({ title, text, actions, dismissible = true }: DialogOptions<T>): Promise<T | undefined> {
  return showCustomDialog<T>(
    (close) => (
      <SvDialog
        title={title}
        text={text}
        actions={actions.map((a, i) => (
          <DialogButton key={i} label={a.label} tone={a.tone} onPressed={() => close(a.value)} />
        ))}
      />
    ),
    { dismissible, role: 'alertdialog' },
  );
}
