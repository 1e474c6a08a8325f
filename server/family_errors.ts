// The error replies of the family requests. The app maps these exact Turkish
// texts to its own messages, so they must not change.
import { HttpError } from './http_io.ts';

/** Largest family; an invite or a join that would pass it is refused. */
export const MAX_FAMILY_SIZE = 8;

export const nameRequired = () => new HttpError(400, 'Ad gerekli');
export const prayerInvalid = () => new HttpError(400, 'Vakit geçersiz');
export const codeNotFound = () => new HttpError(404, 'Kod bulunamadı ya da süresi doldu');
export const nameFirst = () => new HttpError(409, 'Önce adınızı girin');
export const familyFull = () => new HttpError(409, `Aile en fazla ${MAX_FAMILY_SIZE} kişi olabilir`);
export const codeUnavailable = () => new HttpError(503, 'Kod üretilemedi, tekrar deneyin');
