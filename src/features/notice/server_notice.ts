// The backend's notice and the update manifest as the app reads them, and the
// rules that decide whether an update is offered.
import { checkBackendBase } from '../../core/api/api_config.ts';
import { isPlainObject, own } from '../../core/lib/lookup.ts';
import { cutText, safeInteger } from '../../core/lib/outside_values.ts';

export interface ServerNotice {
  readonly id: number;
  readonly title: string;
  readonly body: string;
}

export interface AppRelease {
  /** The version name shown to the user. */
  readonly name: string;
  /** The release's build number. */
  readonly code: number;
  /** The package's path below the web site's base address. */
  readonly apk: string;
  /** The package's SHA-256 digest as hexadecimal digits; absent when the manifest has none. */
  readonly sha256?: string;
}

export const DEFAULT_APK = '/indir/solvendra.apk';

/** Longest title and body shown; a longer one is cut, not laid out whole. */
export const MAX_NOTICE_TITLE = 120;
export const MAX_NOTICE_BODY = 2000;

/** A notice only with an integer id (below 2^53), a non-empty title and a text body, each cut to its length. */
export function noticeFromJson(json: unknown): ServerNotice | null {
  if (!isPlainObject(json)) return null;
  const [id, title, body] = [safeInteger(own(json, 'id')), own(json, 'title'), own(json, 'body')];
  if (id === undefined || typeof title !== 'string' || title === '' || typeof body !== 'string') return null;
  return { id, title: cutText(title, MAX_NOTICE_TITLE), body: cutText(body, MAX_NOTICE_BODY) };
}

const MAX_RELEASE_NAME = 40;

/** A release only with a text name and an integer code (below 2^53). */
export function releaseFromJson(json: unknown): AppRelease | null {
  if (!isPlainObject(json)) return null;
  const [name, code, apk, sha256] = [own(json, 'name'), own(json, 'code'), own(json, 'apk'), own(json, 'sha256')];
  if (typeof name !== 'string' || safeInteger(code) === undefined) return null;
  return { name: cutText(name, MAX_RELEASE_NAME), code: code as number, apk: typeof apk === 'string' ? apk : DEFAULT_APK, ...(typeof sha256 === 'string' ? { sha256 } : {}) };
}

/** The running app's build number: the digits after a final "+", of which only the last three count. */
export function buildOf(version: string | null | undefined): number | null {
  const m = version ? /\+(\d+)$/.exec(version) : null;
  return m ? Number(m[1]) % 1000 : null;
}

/** A side-loaded app whose build number is below the release's code. */
export function updateAvailable(version: string | null | undefined, release: AppRelease | null, store: string): boolean {
  const build = buildOf(version);
  return store === 'apk' && release !== null && build !== null && build < release.code;
}

/** A manifest's package address that leads anywhere but the web site itself. */
export class ForeignPackageError extends Error {
  constructor() {
    super('Package address is not a path on the web site');
    this.name = 'ForeignPackageError';
  }
}

/**
 * The package's address: the manifest's path resolved against the web site's
 * base. Only a path ("/…", not "//…") that stays on the site's origin is
 * taken, and the site itself must be https unless it is loopback.
 */
export function packageUrl(siteBase: string, apk: string): string {
  const base = new URL(checkBackendBase(siteBase));
  if (!apk.startsWith('/') || apk.startsWith('//')) throw new ForeignPackageError();
  const url = new URL(apk, base);
  if (url.origin !== base.origin) throw new ForeignPackageError();
  return url.href;
}

/** Whether a digest matches the manifest's, ignoring the case of its letters. */
export const digestMatches = (expected: string | undefined, actual: string): boolean =>
  expected !== undefined && /^[0-9a-fA-F]{64}$/.test(expected) && expected.toLowerCase() === actual.toLowerCase();
