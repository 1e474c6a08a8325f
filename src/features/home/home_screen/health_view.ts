import { t } from '../../../core/i18n.ts';
import { isFailing, type HealthItem } from '../../adhan/index.ts';

export interface HealthBannerView {
  readonly title: string;
  readonly text: string;
  readonly action: string;
}

/** Checks that fail: not ok, and not a manual check the user ticked. */
export const failingChecks = (items: readonly HealthItem[], ticked: ReadonlySet<string>): number =>
  items.filter((i) => isFailing(i, ticked)).length;

/** Nothing while the checks load or failed, or when every check is fine. */
export function healthBannerView(items: readonly HealthItem[] | null, ticked: ReadonlySet<string>): HealthBannerView | null {
  if (items === null) return null;
  const n = failingChecks(items, ticked);
  if (n === 0) return null;
  return {
    title: t('Ezan bildirimi gecikebilir'),
    text: n === 1 ? t('1 ayar eksik. Düzeltmek bir dakika sürer.') : t('{n} ayar eksik. Düzeltmek bir dakika sürer.', { n }),
    action: t('Düzelt'),
  };
}
