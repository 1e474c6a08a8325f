// The two sheets of the backup card: where a backup goes, and what a restore brings back.
import { useState } from 'react';
import { t } from '../../../core/i18n.ts';
import { EXTRA_KEYS } from '../../../l10n/extra_keys.ts';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { showSheet, SvButton, SvCard, SvIcon, SvLabel, SvSheet, SvToggle, type SvIconName } from '../../../core/widgets/index.ts';
import { bareButton } from '../../../core/widgets/styles.ts';
import type { BackupFile } from '../file/backup_file.ts';
import type { BackupTarget, RestoreChoice, RestoreMode } from './backup_actions.ts';
import { previewRows } from './backup_card_view.ts';

function TargetEntry({ icon, title, subtitle, onTap, testId }: { icon: SvIconName; title: string; subtitle: string; onTap: () => void; testId: string }) {
  const sv = useSv();
  return (
    <button
      type="button"
      data-testid={testId}
      className="sv-focus"
      onClick={onTap}
      style={{ ...bareButton, display: 'flex', alignItems: 'center', gap: 14, width: '100%', padding: '12px 20px', textAlign: 'start', cursor: 'pointer' }}
    >
      <span style={{ flex: 'none', width: 40, height: 40, borderRadius: 12, display: 'grid', placeItems: 'center', backgroundColor: argbCss(withOpacity(sv.accent, 0.14)) }}>
        <SvIcon name={icon} size={22} color={sv.accent} />
      </span>
      <span style={{ minWidth: 0 }}>
        <span style={{ display: 'block', ...textCss(SvText.bodyStrong, sv.text) }}>{title}</span>
        <span style={{ display: 'block', ...textCss(SvText.small, sv.textDim) }}>{subtitle}</span>
      </span>
    </button>
  );
}

export function TargetSheet({ onChoose }: { onChoose: (target: BackupTarget) => void }) {
  return (
    <SvSheet>
      <div data-testid="backup-target-sheet" style={{ padding: '4px 0 16px' }}>
        <TargetEntry testId="backup-target-save" icon="save" title={t('Telefona kaydet')} subtitle={t('İndirilenler ya da seçtiğin bir klasör')} onTap={() => onChoose('save')} />
        <TargetEntry testId="backup-target-share" icon="share" title={t('Paylaş')} subtitle={t('Drive, WhatsApp, e-posta…')} onTap={() => onChoose('share')} />
      </div>
    </SvSheet>
  );
}

/** What a move backup brings besides the data, and the switch by which the user takes it. */
function MoveSection({ identity, setIdentity }: { identity: boolean; setIdentity: (on: boolean) => void }) {
  const sv = useSv();
  return (
    <div data-testid="backup-preview-move" style={{ marginTop: 14 }}>
      <SvCard padding={{ left: 16, right: 16, top: 12, bottom: 12 }}>
        <div style={textCss(SvText.bodyStrong, sv.text)}>{t(EXTRA_KEYS.movePreviewTitle)}</div>
        <p style={{ ...textCss(SvText.small, sv.textDim), margin: '4px 0 10px', lineHeight: 1.45 }}>{t(EXTRA_KEYS.movePreviewBrings)}</p>
        <div data-testid="backup-preview-identity" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
          <span style={textCss(SvText.small, sv.text)}>{t(EXTRA_KEYS.movePreviewIdentity)}</span>
          <SvToggle value={identity} onChanged={setIdentity} label={t(EXTRA_KEYS.movePreviewIdentity)} />
        </div>
      </SvCard>
    </div>
  );
}

export function PreviewSheet({ file, name, onAnswer }: { file: BackupFile; name: string; onAnswer: (choice: RestoreChoice) => void }) {
  const sv = useSv();
  const rows = previewRows(file);
  // The identity of the old install comes along only when the user says so here.
  const [identity, setIdentity] = useState(false);
  const answer = (mode: RestoreMode) => onAnswer({ mode, identity: file.move && identity });
  return (
    <SvSheet>
      <div data-testid="backup-preview-sheet" style={{ padding: '4px 20px 20px' }}>
        <h2 style={{ ...textCss(SvText.h2, sv.text), margin: 0 }}>{t('Geri yükle')}</h2>
        <div dir="auto" data-testid="backup-preview-name" style={{ ...textCss(SvText.small, sv.textDim), marginTop: 4, overflowWrap: 'anywhere' }}>
          {name}
        </div>
        <div style={{ margin: '18px 0 8px' }}>
          <SvLabel text={t('Bu yedekte')} />
        </div>
        <SvCard padding={{ left: 16, right: 16, top: 6, bottom: 6 }}>
          {rows.map((row) => (
            <div key={row.id} data-testid={`backup-preview-${row.id}`} style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '8px 0' }}>
              <span style={textCss(SvText.small, sv.textDim)}>{row.label}</span>
              <span dir="auto" style={{ ...textCss(SvText.bodyStrong, sv.text), textAlign: 'end', overflowWrap: 'anywhere' }}>
                {row.value}
              </span>
            </div>
          ))}
        </SvCard>
        {file.move && <MoveSection identity={identity} setIdentity={setIdentity} />}
        <div style={{ display: 'grid', gap: 10, marginTop: 18 }}>
          <SvButton kind="primary" label={t('Telefondakilerle birleştir')} onPressed={() => answer('merge')} />
          <SvButton kind="ghost" label={t('Telefondakileri değiştir')} onPressed={() => answer('replace')} />
        </div>
        <p data-testid="backup-preview-note" style={{ ...textCss(SvText.tiny, sv.textDim), textAlign: 'center', lineHeight: 1.5, margin: '14px 0 0' }}>
          {file.move
            ? t(EXTRA_KEYS.movePreviewNote)
            : t('Birleştirmede iki taraftaki işaretler ve ezberler korunur. Aile eşleşmesi yedeğe girmez; yeni telefonda davet koduyla yeniden eşleşirsin.')}
        </p>
      </div>
    </SvSheet>
  );
}

export const showTargetSheet = (): Promise<BackupTarget | undefined> => showSheet<BackupTarget>((close) => <TargetSheet onChoose={close} />);

export const showPreviewSheet = (file: BackupFile, name: string): Promise<RestoreChoice | undefined> =>
  showSheet<RestoreChoice>((close) => <PreviewSheet file={file} name={name} onAnswer={close} />);
