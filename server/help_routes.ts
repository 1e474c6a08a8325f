// The remote-help requests: registration without a token (the secret comes
// in the body, once), then sync and withdrawal with the remote-help token.
import { HttpError, badRequest } from './http_io.ts';
import { deleteHelp, registerHelp, syncHelp } from './help_store.ts';
import type { Route, RouteContext } from './routes.ts';
import { SERVER_TEXTS } from '../src/core/api/server_texts.ts';

const INSTALL_ID = /^[0-9a-f]{32}$/;
const SECRET = /^[0-9a-f]{64}$/;
const MAX_PUSH_TOKEN = 4096;

function matching(v: unknown, pattern: RegExp): string {
  if (typeof v !== 'string' || !pattern.test(v)) throw badRequest();
  return v;
}

function settingsOf(v: unknown): Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw badRequest();
  return v as Record<string, unknown>;
}

function pushTokenOf(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string' || v.length === 0 || v.length > MAX_PUSH_TOKEN) throw badRequest();
  return v;
}

function appliedOf(v: unknown): number {
  if (v === undefined) return 0;
  if (typeof v !== 'number' || !Number.isSafeInteger(v) || v < 0) throw badRequest();
  return v;
}

function installId(ctx: RouteContext): string {
  if (!ctx.install) throw new HttpError(401, SERVER_TEXTS.credentialsMissing);
  return ctx.install.id;
}

export const HELP_ROUTES: readonly Route[] = [
  {
    method: 'POST',
    path: '/v1/help/register',
    token: 'none',
    handle: ({ db, body, nowMs }) => {
      registerHelp(db, {
        id: matching(body.id, INSTALL_ID),
        secret: matching(body.secret, SECRET),
        pushToken: pushTokenOf(body.token),
        settings: settingsOf(body.settings),
        nowMs,
      });
      return { status: 200, body: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: '/v1/help/sync',
    token: 'help',
    handle: (ctx) => {
      const { body } = ctx;
      const pending = syncHelp(ctx.db, installId(ctx), {
        settings: settingsOf(body.settings),
        applied: appliedOf(body.applied),
        pushToken: pushTokenOf(body.token),
        nowMs: ctx.nowMs,
      });
      return { status: 200, body: { pending } };
    },
  },
  {
    method: 'DELETE',
    path: '/v1/help',
    token: 'help',
    handle: (ctx) => {
      deleteHelp(ctx.db, installId(ctx));
      return { status: 204 };
    },
  },
];
