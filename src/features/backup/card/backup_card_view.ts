// What the backup card and its restore preview show, from the stored keys and the chosen file.
import { t } from '../../../core/i18n.ts';
import { format } from '../../../core/format/index.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';
import { readStored } from '../../../core/state/stored_value.ts';
import { autoLastCodec, autoNameCodec, autoUriCodec, backupLastCodec, storedTime } from '../auto/auto_backup.ts';
import type { BackupFile } from '../file/backup_file.ts';

/** "7 Mart 2025 · 21:04": the day and month, the year and the time. */
export const stampText = (d: Date): string => format.dateYearTime(d);

export interface StatusView {
  readonly backedUp: boolean;
  readonly title: string;
  readonly subtitle: string;
}

export function statusView(prefs: PreferenceStore): StatusView {
  const last = storedTime(prefs, backupLastCodec);
  if (last === undefined) return { backedUp: false, title: t('Henüz yedek yok'), subtitle: t('Kıldım geçmişi, kaza, ezber ve ayarlar bir dosyaya kaydedilir.') };
  return { backedUp: true, title: t('Son yedek'), subtitle: stampText(last) };
}

export interface AutoRowView {
  readonly on: boolean;
  readonly subtitle: string;
}

export function autoRowView(prefs: PreferenceStore): AutoRowView {
  if (readStored(prefs, autoUriCodec).value === undefined) return { on: false, subtitle: t('Haftada bir, seçtiğin klasöre (Google Drive dahil)') };
  const name = readStored(prefs, autoNameCodec).value;
  const last = storedTime(prefs, autoLastCodec);
  const subtitle = t('Her hafta · {folder}', { folder: name ? name : t('seçilen klasör') });
  return { on: true, subtitle: last === undefined ? subtitle : `${subtitle} · ${format.dayMonth(last)}` };
}

export interface PreviewRow {
  readonly id: string;
  readonly label: string;
  readonly value: string;
}

/** The rows of "Bu yedekte": the date and the place only when the file has them. */
export function previewRows(file: BackupFile): PreviewRow[] {
  const rows: PreviewRow[] = [];
  if (file.created) rows.push({ id: 'date', label: t('Tarih'), value: stampText(file.created) });
  rows.push(
    { id: 'marks', label: t('Kıldım işaretleri'), value: t('{n} gün', { n: file.markedDays }) },
    { id: 'kaza', label: t('Kaza namazı'), value: String(file.kaza) },
    { id: 'memo', label: t('Ezberler'), value: String(file.memorized) },
  );
  if (file.city !== undefined) rows.push({ id: 'city', label: t('Konum'), value: file.city });
  return rows;
}
