// Feedback by mail to the support address of the web site's contact file, with
// a summary of the device, the settings and the device checks below the user's text.
import { t } from '../../core/i18n.ts';
import type { UrlLauncher } from '../../platform/url/types.ts';
import type { AppSettings } from '../settings/index.ts';
import { contactEmail } from './contact_email.ts';

/** One device check as the summary lists it. */
export interface FeedbackHealthItem {
  readonly title: string;
  readonly ok: boolean;
}

export interface FeedbackDeps {
  readonly contactEmail?: () => Promise<string | null>;
  /** The host's device information; an empty record when the call failed. */
  readonly device: () => Promise<Readonly<Record<string, unknown>>>;
  /** The notification service's device checks, in their order. */
  readonly health: () => Promise<readonly FeedbackHealthItem[]>;
  readonly launcher: UrlLauncher;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The summary lines: version and device (when the host answered), language and calculation, then each check. */
export async function summaryLines(s: AppSettings, deps: Pick<FeedbackDeps, 'device' | 'health'>): Promise<string[]> {
  const lines: string[] = [];
  const info = await deps.device().catch(() => ({}) as Record<string, unknown>);
  if (Object.keys(info).length > 0) {
    lines.push(`${t('Sürüm')} ${text(info.version)} · Android ${text(info.release)} (SDK ${text(info.sdk)})`);
    lines.push(`${text(info.manufacturer)} ${text(info.model)}`);
  }
  lines.push(`${t('Dil')}: ${s.lang} · ${t('Mezhep')}: ${s.mezhep} · ${s.method}`);
  try {
    for (const item of await deps.health()) lines.push(`${item.ok ? '✓' : '✗'} ${item.title}`);
  } catch {
    // A failed check shortens the summary only.
  }
  return lines;
}

/** Room for the user's words, then the marked summary. */
export const feedbackBody = (lines: readonly string[]): string => ['', '', '', `— ${t('otomatik eklendi')} —`].join('\n') + '\n' + lines.join('\n');

export const feedbackMailto = (address: string, body: string): string =>
  `mailto:${address}?subject=${encodeURIComponent(t('Solvendra geri bildirim'))}&body=${encodeURIComponent(body)}`;

/** Null when the mail app took the message, else the text to show. */
export async function sendFeedback(s: AppSettings, deps: FeedbackDeps): Promise<string | null> {
  const address = await (deps.contactEmail ?? contactEmail)();
  if (address === null) return t('Destek adresi henüz eklenmedi. Biraz sonra tekrar dene.');
  const url = feedbackMailto(address, feedbackBody(await summaryLines(s, deps)));
  try {
    await deps.launcher.open(url);
    return null;
  } catch {
    return t('E-posta uygulaması bulunamadı. Adres: {e}', { e: address });
  }
}
