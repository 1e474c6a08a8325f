// The error replies of the family requests. The app maps these exact Turkish
// texts to its own messages, so they must not change.
import { HttpError } from './http_io.ts';
import { familySizeText, SERVER_TEXTS } from '../src/core/api/server_texts.ts';

/** Largest family; an invite or a join that would pass it is refused. */
export const MAX_FAMILY_SIZE = 8;

export const nameRequired = () => new HttpError(400, SERVER_TEXTS.nameRequired);
export const prayerInvalid = () => new HttpError(400, SERVER_TEXTS.prayerInvalid);
export const codeNotFound = () => new HttpError(404, SERVER_TEXTS.codeNotFound);
export const nameFirst = () => new HttpError(409, SERVER_TEXTS.nameFirst);
export const familyFull = () => new HttpError(409, familySizeText(MAX_FAMILY_SIZE));
export const codeUnavailable = () => new HttpError(503, SERVER_TEXTS.codeUnavailable);
