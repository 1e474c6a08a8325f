// The first step of setting up kid mode: what kid mode does, and the child's name.
import { useState } from 'react';
import { t } from '../../../core/i18n.ts';
import { DialogButton, showCustomDialog, SvDialog, SvTextField } from '../../../core/widgets/index.ts';

export const CHILD_NAME_MAX = 20;

function ChildNameDialog({ initial, onClose }: { initial: string; onClose: (name?: string) => void }) {
  const [name, setName] = useState(initial);
  return (
    <div data-testid="child-name-dialog">
      <SvDialog
        title={t('Çocuk modu')}
        text={t('Bu cihaz çocuğun için sadeleşir: büyük yazı, yıldızlar, kısa sureler ve namaz öğrenme. Zekât, kaza ve ayarlar gizlenir.')}
        actions={
          <>
            <DialogButton label={t('Vazgeç')} onPressed={() => onClose()} />
            <DialogButton label={t('Devam')} onPressed={() => onClose(name.trim())} />
          </>
        }
      >
        <SvTextField value={name} onChange={setName} label={t('Çocuğun adı')} maxLength={CHILD_NAME_MAX} counter={false} autoFocus autoCapitalize="words" testId="child-name-field" />
      </SvDialog>
    </div>
  );
}

/** The trimmed name typed; undefined when the dialog was left. */
export const askChildName = (initial: string): Promise<string | undefined> =>
  showCustomDialog<string>((close) => <ChildNameDialog initial={initial} onClose={close} />, { role: 'alertdialog' });
