// The card of the settings group "Yedekleme": the last backup, the manual
// backup and the restore, the weekly automatic backup and its reminder.
import type { ReactNode } from 'react';
import { t } from '../../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv } from '../../../core/theme/index.ts';
import { SvButton, SvIcon, SvToggle } from '../../../core/widgets/index.ts';
import { useBackupCard } from './use_backup_card.ts';

function CardRow({ title, subtitle, trailing, leading, testId }: { title: string; subtitle: string; trailing?: ReactNode; leading?: ReactNode; testId: string }) {
  const sv = useSv();
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 14px', minHeight: 44 }}>
      {leading}
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div data-testid={`${testId}-title`} style={textCss(SvText.bodyStrong, sv.text)}>
          {title}
        </div>
        <div data-testid={`${testId}-subtitle`} dir="auto" style={{ ...textCss(SvText.small, sv.textDim), marginTop: 2, overflowWrap: 'anywhere' }}>
          {subtitle}
        </div>
      </div>
      {trailing !== undefined && <div style={{ flex: 'none' }}>{trailing}</div>}
    </div>
  );
}

function Divider() {
  const sv = useSv();
  return <div style={{ height: 1, margin: '0 14px', backgroundColor: argbCss(sv.line) }} />;
}

export function BackupCard() {
  const sv = useSv();
  const card = useBackupCard();
  const { status, auto } = card;
  return (
    <div data-testid="backup-card" data-busy={card.busy}>
      <CardRow
        testId="backup-status"
        title={status.title}
        subtitle={status.subtitle}
        leading={<SvIcon name={status.backedUp ? 'cloud_done' : 'cloud_off'} size={26} color={status.backedUp ? sv.secondary : sv.textDim} />}
      />
      <div style={{ display: 'flex', gap: 10, padding: '0 14px 14px' }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <SvButton kind="primary" compact icon="share" label={t('Şimdi yedekle')} onPressed={card.busy ? undefined : card.backupNow} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <SvButton kind="ghost" compact label={t('Geri yükle')} onPressed={card.busy ? undefined : card.restore} />
        </div>
      </div>
      <Divider />
      <CardRow testId="backup-auto" title={t('Otomatik yedek')} subtitle={auto.subtitle} trailing={<SvToggle value={auto.on} label={t('Otomatik yedek')} onChanged={card.setAuto} />} />
      <Divider />
      <CardRow
        testId="backup-reminder"
        title={t('Haftada bir hatırlat')}
        subtitle={t('Cuma akşamı, son yedek bir haftadan eskiyse')}
        trailing={<SvToggle value={card.reminder} label={t('Haftada bir hatırlat')} onChanged={card.setReminder} />}
      />
    </div>
  );
}
