// Reading the bodies of the family requests: every field is checked for its
// type and size before anything is stored.
import { codeNotFound, nameRequired, prayerInvalid } from './family_errors.ts';
import { isCleanText } from './clean_text.ts';
import { isVisibleName } from '../src/core/lib/visible_name.ts';
import { isAppVersion, isStatusIssue } from '../src/core/api/member_status.ts';
import { badRequest } from './http_io.ts';

export const MAX_NAME = 60;
export const MAX_CITY = 100;
/** Memorised short surahs; there are no more surahs than this. */
export const MAX_EZBER = 114;
/** The app uploads today and the six days before. */
export const MAX_MARK_DAYS = 7;
/**
 * Day keys are the phone's local days; against the server's UTC day they lie
 * from seven days back (with a zone behind UTC) to one ahead (a zone ahead), and
 * one day more of slack on the old side. Anything else is not a recent upload.
 */
const MARK_DAYS_BACK = 8;
const MARK_DAYS_AHEAD = 1;
const DAY_MS = 86_400_000;

export const PRAYER_NAMES = ['imsak', 'gunes', 'ogle', 'ikindi', 'aksam', 'yatsi'] as const;
export type PrayerName = (typeof PRAYER_NAMES)[number];
const PRAYER_SET: ReadonlySet<string> = new Set(PRAYER_NAMES);

/** The adhan status a member's phone reports; only these keys are kept. */
export interface AdhanStatus {
  app?: string;
  until?: string;
  ok?: boolean;
  issues?: string[];
}

/** A profile update; an absent optional field keeps what is stored. */
export interface ProfileUpdate {
  name: string;
  city?: string | null;
  kid?: boolean;
  ezber?: number;
  status?: AdhanStatus;
}

type Body = Record<string, unknown>;

const own = (obj: Body, key: string): unknown => (Object.hasOwn(obj, key) ? obj[key] : undefined);
const isPlainObject = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);

function text(v: unknown, max: number): string {
  if (typeof v !== 'string' || v.length > max || !isCleanText(v)) throw badRequest();
  return v;
}

/** The name given at registration: optional, '' when absent or blank. */
export function parseRegisterName(body: Body): string {
  const v = own(body, 'name');
  if (v === undefined || v === null) return '';
  const name = text(v, MAX_NAME).trim();
  if (name !== '' && !isVisibleName(name)) throw badRequest();
  return name;
}

function parseName(v: unknown): string {
  if (v === undefined || v === null) throw nameRequired();
  const name = text(v, MAX_NAME).trim();
  if (name === '') throw nameRequired();
  if (!isVisibleName(name)) throw badRequest();
  return name;
}

function parseCity(v: unknown): string | null {
  if (v === null) return null;
  const city = text(v, MAX_CITY).trim();
  return city === '' ? null : city;
}

function parseEzber(v: unknown): number {
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v > MAX_EZBER) throw badRequest();
  return v;
}

function parseStatus(v: unknown): AdhanStatus {
  if (!isPlainObject(v)) throw badRequest();
  const out: AdhanStatus = {};
  const [app, until, ok, issues] = [own(v, 'app'), own(v, 'until'), own(v, 'ok'), own(v, 'issues')];
  // Only what the others' screens show is kept: a version, and the known issue codes.
  if (app !== undefined) {
    const version = text(app, 64);
    if (isAppVersion(version)) out.app = version;
  }
  if (until !== undefined) out.until = text(until, 32);
  if (ok !== undefined) {
    if (typeof ok !== 'boolean') throw badRequest();
    out.ok = ok;
  }
  if (issues !== undefined) {
    if (!Array.isArray(issues) || issues.length > 16) throw badRequest();
    out.issues = issues.map((i) => text(i, 32)).filter(isStatusIssue);
  }
  return out;
}

/** PUT /v1/me: {name, city?, kid?, ezber?, status?}. */
export function parseProfile(body: Body): ProfileUpdate {
  const update: ProfileUpdate = { name: parseName(own(body, 'name')) };
  const [city, kid, ezber, status] = [own(body, 'city'), own(body, 'kid'), own(body, 'ezber'), own(body, 'status')];
  if (city !== undefined) update.city = parseCity(city);
  if (kid !== undefined) {
    if (typeof kid !== 'boolean') throw badRequest();
    update.kid = kid;
  }
  if (ezber !== undefined) update.ezber = parseEzber(ezber);
  if (status !== undefined) update.status = parseStatus(status);
  return update;
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** UTC midnight of a valid day key, else undefined. */
export function dayKeyStart(key: string): number | undefined {
  const m = DAY_KEY.exec(key);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  const valid = date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
  return valid ? date.getTime() : undefined;
}

/** Whether the day is near the server's today; UTC days are all 24 h long. */
function isRecentDay(key: string, nowMs: number): boolean {
  const start = dayKeyStart(key);
  if (start === undefined) return false;
  const today = Math.floor(nowMs / DAY_MS) * DAY_MS;
  const offset = Math.round((start - today) / DAY_MS);
  return offset >= -MARK_DAYS_BACK && offset <= MARK_DAYS_AHEAD;
}

function parsePrayers(v: unknown): PrayerName[] {
  if (!Array.isArray(v) || v.length > PRAYER_NAMES.length) throw badRequest();
  for (const p of v) if (typeof p !== 'string' || !PRAYER_SET.has(p)) throw prayerInvalid();
  const given = new Set(v as string[]);
  return PRAYER_NAMES.filter((p) => given.has(p));
}

/** PUT /v1/marks: {days: {day key: [prayer names]}}; an empty list is a day without marks. */
export function parseMarks(body: Body, nowMs: number): Map<string, PrayerName[]> {
  const days = own(body, 'days');
  if (!isPlainObject(days)) throw badRequest();
  const entries = Object.entries(days);
  if (entries.length > MAX_MARK_DAYS) throw badRequest();
  const out = new Map<string, PrayerName[]>();
  for (const [day, prayers] of entries) {
    if (!isRecentDay(day, nowMs)) throw badRequest();
    out.set(day, parsePrayers(prayers));
  }
  return out;
}

const CODE = /^\d{6}$/;

/** POST /v1/family/join: {code}; spaces are ignored, as the code is shown with one. */
export function parseCode(body: Body): string {
  const typed = own(body, 'code');
  if (typeof typed !== 'string' || typed.length > 32) throw badRequest();
  const code = typed.replace(/\s+/g, '');
  if (!CODE.test(code)) throw codeNotFound();
  return code;
}

/** Praise instead of a prayer's reminder. */
export const AFERIN = 'aferin';
export const MAX_NOTE = 200;

export interface NudgeRequest {
  to: string;
  prayer: string;
  text: string | null;
  date: string;
}

/** POST /v1/nudge: {to, prayer, text?, date}; a note's text only with praise. */
export function parseNudge(body: Body, nowMs: number): NudgeRequest {
  const to = text(own(body, 'to'), 64);
  const prayer = own(body, 'prayer');
  if (typeof prayer !== 'string' || (prayer !== AFERIN && !PRAYER_SET.has(prayer))) throw prayerInvalid();
  const date = own(body, 'date');
  if (typeof date !== 'string' || !isRecentDay(date, nowMs)) throw badRequest();
  const note = own(body, 'text');
  const given = note === undefined || note === null ? null : text(note, MAX_NOTE).trim();
  return { to, prayer, text: prayer === AFERIN && given ? given : null, date };
}

export const MAX_PUSH_TOKEN = 4096;

/** POST /v1/push-token: {token}. */
export function parsePushToken(body: Body): string {
  const token = text(own(body, 'token'), MAX_PUSH_TOKEN);
  if (token.trim() === '') throw badRequest();
  return token;
}
