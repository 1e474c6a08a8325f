// Feedback by mail to the support address (a build setting).
import { t } from '../../core/i18n.ts';
import type { UrlLauncher } from '../../platform/url/types.ts';
import type { AppSettings } from '../settings/index.ts';

/** The mail's body: what support needs to know about this installation. */
export function feedbackBody(s: AppSettings, device: Readonly<Record<string, unknown>>): string {
  const line = (k: string, v: unknown) => `${k}: ${v === undefined || v === null ? '-' : String(v)}`;
  return [
    '',
    '',
    '---',
    line('version', device.version),
    line('android', device.release),
    line('model', device.model),
    line('lang', s.lang),
    line('method', s.method),
    line('volume', s.adhanVolume),
    line('preReminder', s.preReminder),
  ].join('\n');
}

/** Null when the mail app took it, else the text to show. */
export async function sendFeedback(
  s: AppSettings,
  deps: { address: string | undefined; device: () => Promise<Record<string, unknown>>; launcher: UrlLauncher },
): Promise<string | null> {
  const address = deps.address?.trim();
  if (!address) return t('Destek adresi henüz eklenmedi. Biraz sonra tekrar dene.');
  const body = feedbackBody(s, await deps.device());
  const url = `mailto:${encodeURIComponent(address)}?subject=${encodeURIComponent('Solvendra')}&body=${encodeURIComponent(body)}`;
  try {
    await deps.launcher.open(url);
    return null;
  } catch {
    return t('E-posta uygulaması bulunamadı. Adres: {e}', { e: address });
  }
}
