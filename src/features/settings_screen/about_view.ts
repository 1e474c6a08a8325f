import { t } from '../../core/i18n.ts';

/** "Sürüm 1.5.15 (42)" from "1.5.15+42"; "(?)" without a build number; null without a version. */
export function versionLine(version: unknown): string | null {
  if (typeof version !== 'string' || version === '') return null;
  const plus = version.indexOf('+');
  const v = plus < 0 ? version : version.slice(0, plus);
  const b = plus < 0 ? '?' : version.slice(plus + 1);
  return t('Sürüm {v} ({b})', { v, b });
}
