// Reading the bodies of the khatm requests: every field is checked for its
// type and size before anything is stored.
import { isCleanText } from './clean_text.ts';
import { isVisibleName } from '../src/core/lib/visible_name.ts';
import { nameRequired } from './family_errors.ts';
import { dayKeyStart } from './family_input.ts';
import { juzRange } from './hatim_errors.ts';
import { JUZ_COUNT } from './hatim_store.ts';
import { badRequest } from './http_io.ts';

/** The app's field takes 24 characters; a little room for other clients. */
export const MAX_HATIM_NAME = 60;
/** Khatm ids are 32 hex digits; anything much longer is not one. */
const MAX_HATIM_ID = 64;

type Body = Record<string, unknown>;
const own = (obj: Body, key: string): unknown => (Object.hasOwn(obj, key) ? obj[key] : undefined);

export interface StartRequest {
  name: string;
  /** A day key, or null without a target. */
  target: string | null;
}

/** POST /v1/hatim: {name, target?}; the target is a day key. */
export function parseStart(body: Body): StartRequest {
  const v = own(body, 'name');
  if (v === undefined || v === null) throw nameRequired();
  if (typeof v !== 'string' || v.length > MAX_HATIM_NAME || !isCleanText(v)) throw badRequest();
  const name = v.trim();
  if (name === '') throw nameRequired();
  if (!isVisibleName(name)) throw badRequest();
  const target = own(body, 'target');
  if (target === undefined || target === null) return { name, target: null };
  if (typeof target !== 'string' || dayKeyStart(target) === undefined) throw badRequest();
  return { name, target };
}

export interface JuzRequest {
  hatimId: string;
  juz: number;
}

/** The claim, release and done requests: {hatimId, juz}. */
export function parseJuzRequest(body: Body): JuzRequest {
  const hatimId = own(body, 'hatimId');
  if (typeof hatimId !== 'string' || hatimId === '' || hatimId.length > MAX_HATIM_ID) throw badRequest();
  const juz = own(body, 'juz');
  if (typeof juz !== 'number') throw badRequest();
  if (!Number.isInteger(juz) || juz < 1 || juz > JUZ_COUNT) throw juzRange();
  return { hatimId, juz };
}

/** POST /v1/hatim/done: {hatimId, juz, done}. */
export function parseDoneRequest(body: Body): JuzRequest & { done: boolean } {
  const request = parseJuzRequest(body);
  const done = own(body, 'done');
  if (typeof done !== 'boolean') throw badRequest();
  return { ...request, done };
}
