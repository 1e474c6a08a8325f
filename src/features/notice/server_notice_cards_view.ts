// What the two cards show for a state of the offer: plain text and the
// buttons by name, so the component only draws.
import { t } from '../../core/i18n.ts';
import { decimal } from '../../core/format/index.ts';
import type { OfferState } from './update_offer.ts';

export type UpdateAction = 'postpone' | 'download' | 'permission' | 'install' | 'browser' | 'retry';

export interface UpdateCardView {
  readonly title: string;
  readonly text: string;
  readonly buttons: readonly { readonly action: UpdateAction; readonly label: string }[];
  /** Share of the download received, 0 to 1; null draws a running bar; undefined no bar. */
  readonly bar?: number | null;
}

export interface NoticeCardView {
  readonly title: string;
  readonly body: string;
}

const MIB = 1_048_576;

function downloadingText(received: number, total: number): string {
  if (total <= 0) return t('İndiriliyor…');
  const p = `%${Math.floor((received / total) * 100)}`;
  return t('İndiriliyor… {p} ({a} / {b} MB)', { p, a: decimal(received / MIB, 1), b: decimal(total / MIB, 1) });
}

/** The update card, or null when there is no offer or it was put off. */
export function updateCard(s: OfferState, available: boolean): UpdateCardView | null {
  const release = s.release;
  if (!available || !release || (s.updateDismissed === release.code && s.progress === 'idle')) return null;
  const title = t('Yeni sürüm var: {v}', { v: release.name });
  switch (s.progress) {
    case 'idle':
      return {
        title,
        text: t('İndirip kurunca ayarların ve kayıtların korunur.'),
        buttons: [
          { action: 'postpone', label: t('Sonra') },
          { action: 'download', label: t('İndir') },
        ],
      };
    case 'downloading':
      return { title, text: downloadingText(s.received, s.total), buttons: [], bar: s.total > 0 ? Math.min(1, s.received / s.total) : null };
    case 'permission':
      return {
        title,
        text: t('Kurmak için bir kez izin gerekiyor: açılan ekranda "Bu kaynaktan izin ver"i aç, sonra geri dön.'),
        buttons: [{ action: 'permission', label: t('İzin ver') }],
      };
    case 'installing':
      return { title, text: t('Açılan ekranda "Güncelle"ye dokun. Ayarların ve kayıtların korunur.'), buttons: [{ action: 'install', label: t('Kurulumu aç') }] };
    case 'error':
      return {
        title,
        text: t('İndirilemedi. İnternet bağlantını kontrol edip yeniden dene.'),
        buttons: [
          { action: 'browser', label: t('Tarayıcıda indir') },
          { action: 'retry', label: t('Yeniden dene') },
        ],
      };
  }
}

/** The notice card while its id is above the last one closed. */
export function noticeCard(s: OfferState): NoticeCardView | null {
  return s.notice && s.notice.id > s.noticeDismissed ? { title: s.notice.title, body: s.notice.body } : null;
}
