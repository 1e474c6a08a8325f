// The /v1/ requests this backend answers, each with the token it requires.
import { refuseLocked } from './attempt_limits.ts';
import { deleteMember, issueMemberToken } from './auth.ts';
import { forgetFamilyData } from './family_ops.ts';
import { parseRegisterName } from './family_input.ts';
import { FAMILY_ROUTES, memberId } from './family_routes.ts';
import { HATIM_ROUTES } from './hatim_routes.ts';
import { HELP_ROUTES } from './help_routes.ts';
import { currentContact, currentNotice, currentRelease } from './notice_store.ts';
import { isCleanText } from './clean_text.ts';
import { badRequest } from './http_io.ts';
import { createProfile } from './profile_store.ts';
import { ratesAnswer } from './rates_store.ts';
import { deleteReport, hasReport, isKnownInstall, recordHello, saveReport } from './stats_store.ts';
import type { Route, RouteContext } from './route_types.ts';
import { SERVER_TEXTS } from '../src/core/api/server_texts.ts';

const INSTALL_ID = /^[0-9a-f]{32}$/;

/**
 * Error records a report may carry: the app keeps five of its own, and the
 * host's records merged in may raise its log to ten.
 */
export const MAX_REPORT_ERRORS = 10;

/** Largest report data, as JSON: the app's own report is a few hundred bytes. */
export const MAX_REPORT_DATA_BYTES = 8 * 1024;

/** Largest error record: a time, a 300-character message and a 2000-character stack, with room to spare. */
export const MAX_ERROR_RECORD_BYTES = 4 * 1024;

/**
 * The install's id; an id not seen before counts against its address, so
 * rotating ids cannot fill the disk.
 */
function countedInstall(ctx: RouteContext, v: unknown): string {
  const id = installId(v);
  if (!isKnownInstall(ctx.db, id)) {
    const perAddress = ctx.limits.newInstallsPerAddress;
    refuseLocked(ctx.nowMs, [perAddress, ctx.client]);
    perAddress.record(ctx.client, ctx.nowMs);
  }
  return id;
}

const jsonBytes = (v: unknown) => Buffer.byteLength(JSON.stringify(v) ?? '');

function installId(v: unknown): string {
  if (typeof v !== 'string' || !INSTALL_ID.test(v)) throw badRequest();
  return v;
}

function optText(v: unknown, max = 200): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string' || v.length > max) throw badRequest();
  return v;
}

export const ROUTES: readonly Route[] = [
  {
    method: 'POST',
    path: '/v1/hello',
    token: 'none',
    handle: (ctx) => {
      const { db, body, nowMs } = ctx;
      recordHello(db, {
        id: countedInstall(ctx, body.id),
        app: optText(body.app),
        android: optText(body.android),
        lang: optText(body.lang, 16),
        store: optText(body.store, 16),
        nowMs,
      });
      return { status: 200, body: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: '/v1/ping',
    token: 'none',
    handle: ({ db, body }) => ({ status: 200, body: { known: hasReport(db, installId(body.id)) } }),
  },
  {
    method: 'POST',
    path: '/v1/stats',
    token: 'none',
    handle: (ctx) => {
      const { db, body, nowMs } = ctx;
      const data = body.data;
      if (typeof data !== 'object' || data === null || Array.isArray(data) || jsonBytes(data) > MAX_REPORT_DATA_BYTES) throw badRequest();
      const errors = body.errors ?? [];
      if (!Array.isArray(errors) || errors.length > MAX_REPORT_ERRORS) throw badRequest();
      if (errors.some((e) => jsonBytes(e) > MAX_ERROR_RECORD_BYTES)) throw badRequest();
      const id = countedInstall(ctx, body.id);
      const name = (data as Record<string, unknown>).name;
      if (typeof name === 'string' && !isCleanText(name)) throw badRequest();
      refuseLocked(nowMs, [ctx.limits.reportsPerInstall, id]);
      ctx.limits.reportsPerInstall.record(id, nowMs);
      saveReport(db, { id, data, errors, nowMs });
      return { status: 200, body: { ok: true } };
    },
  },
  {
    method: 'DELETE',
    path: '/v1/stats/',
    withParam: true,
    token: 'none',
    handle: ({ db, param }) => {
      deleteReport(db, installId(param));
      return { status: 204 };
    },
  },
  {
    method: 'POST',
    path: '/v1/register',
    token: 'none',
    handle: ({ db, body, nowMs, client, limits }) => {
      const name = parseRegisterName(body);
      refuseLocked(nowMs, [limits.registrationsPerAddress, client]);
      limits.registrationsPerAddress.record(client, nowMs);
      const issued = db.transaction(() => {
        const t = issueMemberToken(db, nowMs);
        createProfile(db, t.id, name, nowMs);
        return t;
      })();
      // The app builds its token from id and secret; `token` is the same joined.
      return { status: 200, body: { id: issued.id, secret: issued.secret, token: issued.token } };
    },
  },
  {
    method: 'DELETE',
    path: '/v1/me',
    token: 'family',
    handle: (ctx) => {
      const id = memberId(ctx);
      ctx.db.transaction(() => {
        forgetFamilyData(ctx.db, id, ctx.nowMs);
        deleteMember(ctx.db, id);
      })();
      return { status: 204 };
    },
  },
  {
    method: 'GET',
    path: '/v1/rates',
    token: 'none',
    handle: ({ db }) => {
      const answer = ratesAnswer(db);
      // Without rates the app falls back to the public sources.
      return answer ? { status: 200, body: answer } : { status: 503, body: { error: SERVER_TEXTS.noRates } };
    },
  },
  {
    method: 'GET',
    path: '/v1/notice',
    token: 'none',
    // No notice is an empty answer.
    handle: ({ db }) => {
      const notice = currentNotice(db);
      return notice ? { status: 200, body: notice } : { status: 204 };
    },
  },
  {
    method: 'GET',
    path: '/surum.json',
    token: 'none',
    handle: ({ db }) => {
      const release = currentRelease(db);
      return release ? { status: 200, body: release } : { status: 404, body: { error: SERVER_TEXTS.notFound } };
    },
  },
  {
    method: 'GET',
    path: '/iletisim.json',
    token: 'none',
    handle: ({ db }) => {
      const email = currentContact(db);
      return email !== undefined ? { status: 200, body: { email } } : { status: 404, body: { error: SERVER_TEXTS.notFound } };
    },
  },
  ...FAMILY_ROUTES,
  ...HATIM_ROUTES,
  ...HELP_ROUTES,
];

/** The route for a request, with its trailing identifier. */
export function findRoute(method: string, path: string): { route: Route; param: string | undefined } | undefined {
  for (const route of ROUTES) {
    if (route.method !== method) continue;
    if (!route.withParam && path === route.path) return { route, param: undefined };
    if (route.withParam && path.startsWith(route.path) && path.length > route.path.length) {
      const param = path.slice(route.path.length);
      if (!param.includes('/')) return { route, param };
    }
  }
  return undefined;
}
