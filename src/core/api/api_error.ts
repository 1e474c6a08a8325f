import { t } from '../i18n.ts';
import { UserError } from '../lib/user_error.ts';
import { PrefsWriteError } from '../../platform/prefs/store.ts';
import { FAMILY_SIZE_TEXT, SERVER_TEXTS } from './server_texts.ts';

/** A failure of a backend call, with a message already translated for the user. */
export class ApiError extends Error {
  constructor(
    message: string,
    /** The reply's HTTP status, or 0 when no usable reply arrived. */
    readonly status: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

const KNOWN: ReadonlySet<string> = new Set(Object.values(SERVER_TEXTS));

/** The user's text for a reply's "error" field and status; unknown texts pass unchanged. */
export function serverErrorText(error: string | null | undefined, status: number): string {
  if (error === null || error === undefined) return t('İstek başarısız ({code})', { code: status });
  const size = FAMILY_SIZE_TEXT.exec(error);
  if (size) return t('Aile en fazla {n} kişi olabilir', { n: size[1] });
  if (KNOWN.has(error)) return t(error);
  return error;
}

export const unreachableText = () => t('Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.');
export const timeoutText = () => t('Sunucu yanıt vermedi. Biraz sonra tekrar dene.');
export const connectionLostText = () => t('Bağlantı kesildi. Tekrar dene.');

/** The one line the user sees for a failure: the backend's own text, else what kind of work failed. */
export function errorText(e: unknown): string {
  if (e instanceof ApiError || e instanceof UserError) return e.message;
  if (e instanceof PrefsWriteError) return t('Değişiklik kaydedilemedi. Tekrar dene.');
  return t('Bir şey ters gitti. Tekrar dene.');
}
