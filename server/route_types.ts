// What a /v1/ route is and what its handler is given: apart from the route
// table, so that the route files of each area import it without the table.
import type { Limiters } from './attempt_limits.ts';
import type { Member } from './auth.ts';
import type { Db } from './db.ts';
import type { HelpInstall } from './help_store.ts';

/** 'family': a member's "id:secret"; 'help': an installation's remote-help "installId:secret". */
export type TokenKind = 'none' | 'family' | 'help';

export interface RouteContext {
  db: Db;
  body: Record<string, unknown>;
  /** The path's trailing identifier, for routes that take one. */
  param: string | undefined;
  /** The token's member on family routes. */
  member: Member | undefined;
  /** The token's installation on remote-help routes. */
  install: HelpInstall | undefined;
  nowMs: number;
  /** The key per-address limits count under (see client_address.ts). */
  client: string;
  limits: Limiters;
}

export interface Reply {
  status: number;
  body?: unknown;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path, or its prefix when the route takes a trailing identifier. */
  path: string;
  withParam?: boolean;
  token: TokenKind;
  handle(ctx: RouteContext): Reply;
}
