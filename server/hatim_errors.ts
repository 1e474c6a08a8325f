// The error replies of the khatm requests, in the texts the app knows.
import { HttpError } from './http_io.ts';
import { SERVER_TEXTS } from '../src/core/api/server_texts.ts';

export const hatimNotFound = () => new HttpError(404, SERVER_TEXTS.hatimNotFound);
export const juzRange = () => new HttpError(400, SERVER_TEXTS.juzRange);
export const juzTaken = () => new HttpError(409, SERVER_TEXTS.juzTaken);
export const juzFirst = () => new HttpError(409, SERVER_TEXTS.juzFirst);
export const familyFirst = () => new HttpError(409, SERVER_TEXTS.familyFirst);
