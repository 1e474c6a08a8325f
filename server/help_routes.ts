// The remote-help requests: registration without a token (the secret comes
// in the body, once), then sync and withdrawal with the remote-help token.
import { refuseLocked } from './attempt_limits.ts';
import { HttpError } from './http_io.ts';
import { appliedOf, INSTALL_ID, matching, pushTokenOf, SECRET, settingsOf } from './help_input.ts';
import { deleteHelp, isKnownHelpInstall, registerHelp, syncHelp } from './help_store.ts';
import type { Route, RouteContext } from './route_types.ts';
import { SERVER_TEXTS } from '../src/core/api/server_texts.ts';

function installId(ctx: RouteContext): string {
  if (!ctx.install) throw new HttpError(401, SERVER_TEXTS.credentialsMissing);
  return ctx.install.id;
}

/**
 * An id not registered before counts against its address, as with hello
 * and stats, so rotating ids cannot fill the disk.
 */
function countHelpInstall(ctx: RouteContext, id: string): void {
  if (isKnownHelpInstall(ctx.db, id)) return;
  const perAddress = ctx.limits.newInstallsPerAddress;
  refuseLocked(ctx.nowMs, [perAddress, ctx.client]);
  perAddress.record(ctx.client, ctx.nowMs);
}

export const HELP_ROUTES: readonly Route[] = [
  {
    method: 'POST',
    path: '/v1/help/register',
    token: 'none',
    handle: (ctx) => {
      const { db, body, nowMs } = ctx;
      const registration = {
        id: matching(body.id, INSTALL_ID),
        secret: matching(body.secret, SECRET),
        pushToken: pushTokenOf(body.token),
        settings: settingsOf(body.settings),
        nowMs,
      };
      countHelpInstall(ctx, registration.id);
      registerHelp(db, registration);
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
