// The /v1/ API: CORS, body limit, token checks, then the route.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createLimiters, sweepLimiters, type LimitRules, type Limiters } from './attempt_limits.ts';
import { bearerToken, memberOfToken, type Member } from './auth.ts';
import { clientKey } from './client_address.ts';
import type { Db } from './db.ts';
import { CORS_HEADERS, HttpError, NOSNIFF, parseJsonObject, readBody, RequestAborted, sendJson } from './http_io.ts';
import { helpInstallOfToken, type HelpInstall } from './help_store.ts';
import { findRoute } from './routes.ts';
import type { TokenKind } from './route_types.ts';
import { SERVER_TEXTS } from '../src/core/api/server_texts.ts';

/** One line per request: method, path and status; never headers or bodies. */
export type RequestLog = (line: string) => void;

/** Milliseconds since the epoch; tests move it to reach expiries. */
export type Clock = () => number;

export interface ApiOptions {
  /** Attempt limits; production values unless a test sets smaller ones. */
  limits?: Partial<LimitRules>;
  /** Reverse proxies whose X-Forwarded-For names the client (see client_address.ts). */
  trustedProxies?: readonly string[];
}

/** How often the limiters forget keys that have gone quiet. */
const SWEEP_EVERY_MS = 60_000;

export interface ApiHandler {
  (req: IncomingMessage, res: ServerResponse, path: string): Promise<void>;
  /** Stops the limiters' clean-up timer. */
  stop(): void;
}

export function apiHandler(db: Db, log?: RequestLog, now: Clock = Date.now, opts: ApiOptions = {}): ApiHandler {
  const limits = createLimiters(opts.limits);
  const proxies = opts.trustedProxies ?? [];
  const sweeper = setInterval(() => sweepLimiters(limits, now()), SWEEP_EVERY_MS);
  sweeper.unref();
  const handle = async (req: IncomingMessage, res: ServerResponse, path: string): Promise<void> => {
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, { ...CORS_HEADERS, ...NOSNIFF }).end();
      return;
    }
    try {
      const { status, body } = await answer(db, limits, req, method, path, now(), clientKey(req, proxies));
      sendJson(res, status, body, {}, req.headers['accept-encoding']);
      log?.(`${method} ${path} ${status}`);
    } catch (e) {
      // Nobody is left to answer; not a fault of the server.
      if (e instanceof RequestAborted) {
        log?.(`${method} ${path} aborted`);
        return;
      }
      const known = e instanceof HttpError;
      const status = known ? e.status : 500;
      // The rest of an over-long body is not read; the connection cannot be reused.
      if (status === 413) res.setHeader('connection', 'close');
      sendJson(res, status, { error: known ? e.text : SERVER_TEXTS.serverError }, known ? e.headers : {});
      log?.(`${method} ${path} ${status}${known ? '' : ` ${e instanceof Error ? e.name : 'error'}`}`);
    }
  };
  return Object.assign(handle, { stop: () => clearInterval(sweeper) });
}

async function answer(db: Db, limits: Limiters, req: IncomingMessage, method: string, path: string, nowMs: number, client: string) {
  const found = findRoute(method, path);
  if (!found) throw new HttpError(404, SERVER_TEXTS.notFound);
  const { member, install } = checkedToken(db, req.headers.authorization, found.route.token);
  const body = method === 'GET' || method === 'DELETE' ? {} : parseJsonObject(await readBody(req));
  return found.route.handle({ db, body, param: found.param, member, install, nowMs, client, limits });
}

/**
 * Every token that arrives is checked, also on routes that need none: a
 * family route takes only a member's token, a remote-help route only an
 * installation's, and a route without a token either kind.
 */
function checkedToken(db: Db, header: string | undefined, kind: TokenKind): { member?: Member; install?: HelpInstall } {
  if (header === undefined) {
    if (kind !== 'none') throw new HttpError(401, SERVER_TEXTS.credentialsMissing);
    return {};
  }
  const token = bearerToken(header);
  const member = token !== undefined && kind !== 'help' ? memberOfToken(db, token) : undefined;
  const install = token !== undefined && kind !== 'family' && !member ? helpInstallOfToken(db, token) : undefined;
  if (!member && !install) throw new HttpError(401, SERVER_TEXTS.credentialsInvalid);
  return { member, install };
}
