// What the notification health card shows for a list of checks.
import { t } from '../../../core/i18n.ts';
import type { HealthItem } from './health.ts';
import { isFine } from './health_state.ts';

export interface HealthRowView {
  readonly id: string;
  readonly fine: boolean;
  readonly title: string;
  readonly body: string | null;
  readonly link: string | null;
  /** The fix button's kind; null when the check passed. */
  readonly button: 'primary' | 'ghost' | null;
  readonly actionLabel: string;
}

export interface HealthCardView {
  readonly pill: string;
  readonly allFine: boolean;
  readonly headline: string;
  readonly rows: readonly HealthRowView[];
}

export function healthCardView(items: readonly HealthItem[], ticked: ReadonlySet<string>): HealthCardView {
  const rows = items.map((item): HealthRowView => {
    const fine = isFine(item, ticked);
    const on = item.manual && ticked.has(item.id);
    return {
      id: item.id,
      fine,
      title: item.title,
      // A ticked manual step needs no more explaining.
      body: item.manual && fine ? null : item.body,
      link: item.manual ? (on ? t('İzin verildi olarak işaretli · geri al') : t('İzin verdim')) : null,
      button: item.ok ? null : on ? 'ghost' : 'primary',
      actionLabel: item.actionLabel,
    };
  });
  const fineCount = rows.filter((r) => r.fine).length;
  const allFine = fineCount === rows.length;
  return {
    pill: `${fineCount} / ${rows.length}`,
    allFine,
    headline: allFine ? t('Ezanlar vaktinde gelecek.') : t('Ezanın kaçmaması için eksikleri tamamlayın.'),
    rows,
  };
}
