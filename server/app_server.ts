import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { apiHandler, type Clock, type RequestLog } from './api.ts';
import type { LimitRules } from './attempt_limits.ts';
import { clientKey, isTrustedProxy } from './client_address.ts';
import { openDb, type Db } from './db.ts';
import { appConnectSources } from './connect_sources.ts';
import { staticHandler } from './static_files.ts';

/**
 * How long a client may take, in milliseconds. A request body is at most
 * 256 KiB, which even a slow phone link sends well within the request limit.
 */
export interface ServerTimeouts {
  /** From the connection (or the previous request) to the end of the headers. */
  headersMs: number;
  /** From the connection to the end of the body. */
  requestMs: number;
  /** An idle kept-alive connection is closed after this. */
  keepAliveMs: number;
  /** How often the two request limits are checked. */
  checkEveryMs: number;
}

// Headers are a few hundred bytes: a client that takes seconds over them is holding a socket, not sending.
export const DEFAULT_TIMEOUTS: ServerTimeouts = { headersMs: 5_000, requestMs: 30_000, keepAliveMs: 5_000, checkEveryMs: 1_000 };
/** Open connections at once, in all and from one client address (see client_address.ts). */
export const DEFAULT_MAX_CONNECTIONS = 1024;
export const DEFAULT_MAX_CONNECTIONS_PER_ADDRESS = 64;

export interface AppServerOptions {
  /** Folder of the built app. */
  distDir: string;
  port?: number;
  host?: string;
  /** SQLite file of the API; ":memory:" (the default) keeps nothing. */
  dbPath?: string;
  log?: RequestLog;
  /** The API's clock; the system clock unless a test sets one. */
  now?: Clock;
  /** Attempt limits of the API; production values unless set. */
  limits?: Partial<LimitRules>;
  timeouts?: Partial<ServerTimeouts>;
  maxConnections?: number;
  maxConnectionsPerAddress?: number;
  /** Reverse proxies in front of this server; only their X-Forwarded-For is believed. */
  trustedProxies?: readonly string[];
  /** Other origins the app's pages may call; by default those of the build settings in the environment. */
  connectSources?: readonly string[];
}

export interface RunningServer {
  server: Server;
  url: string;
  db: Db;
  close(): Promise<void>;
}

/** One loopback origin for the built app and the /v1/ API. */
export async function startAppServer(opts: AppServerOptions): Promise<RunningServer> {
  const serveStatic = await staticHandler(opts.distDir, { connectSources: opts.connectSources ?? appConnectSources(process.env) });
  const db = openDb(opts.dbPath ?? ':memory:');
  const proxies = opts.trustedProxies ?? [];
  const serveApi = apiHandler(db, opts.log, opts.now, { limits: opts.limits, trustedProxies: proxies });
  const t = { ...DEFAULT_TIMEOUTS, ...opts.timeouts };
  const server = createServer(
    { headersTimeout: t.headersMs, requestTimeout: t.requestMs, keepAliveTimeout: t.keepAliveMs, connectionsCheckingInterval: t.checkEveryMs },
    (req, res) => {
      if (overCap.has(req.socket)) {
        busy(res);
        return;
      }
      const path = (req.url ?? '/').split('?')[0] ?? '/';
      // The update manifest and the contact file come from the API's data, beside /v1/.
      if (path.startsWith('/v1/') || path === '/surum.json' || path === '/iletisim.json') void serveApi(req, res, path);
      else void serveStatic(req, res);
    },
  );
  const caps = connectionCaps(opts.maxConnections ?? DEFAULT_MAX_CONNECTIONS, opts.maxConnectionsPerAddress ?? DEFAULT_MAX_CONNECTIONS_PER_ADDRESS);
  // Past this even a 503 cannot be written: the system resets the connection.
  server.maxConnections = caps.max + caps.reserved;
  const overCap = capConnections(server, caps, proxies);
  await new Promise<void>((ok) => server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    server,
    url: `http://127.0.0.1:${port}`,
    db,
    close: () =>
      new Promise<void>((ok) => {
        server.close(() => {
          serveApi.stop();
          db.close();
          ok();
        });
        server.closeAllConnections();
      }),
  };
}

/** Seconds a client over its connection cap is asked to wait. */
const BUSY_RETRY_AFTER_S = 2;

/** The answer on a connection past its address's cap: come back later, on a new connection. */
function busy(res: ServerResponse): void {
  res.writeHead(503, { 'retry-after': String(BUSY_RETRY_AFTER_S), connection: 'close', 'content-length': '0' }).end();
}

interface ConnectionCaps {
  max: number;
  perAddress: number;
  /** Kept for addresses holding fewer than `few` connections. */
  reserved: number;
  few: number;
}

/** A quarter of the cap stays for addresses with a few connections, so some busy addresses cannot fill it. */
function connectionCaps(max: number, perAddress: number): ConnectionCaps {
  return { max, perAddress, reserved: Math.ceil(max / 4), few: Math.min(4, perAddress) };
}

/** How long a connection answered 503 may wait for its request before it is closed. */
const BUSY_GRACE_MS = 2_000;

/**
 * Marks the connections that are not let in: beyond the cap per client
 * address, beyond the cap in all, or, from an address that already holds a
 * few, into the part of the cap kept for the others. They are answered 503
 * with Retry-After rather than reset, so a client sees why and when to come
 * back, and closed soon if they send nothing. A trusted proxy carries many
 * clients and is not capped per address.
 */
function capConnections(server: Server, caps: ConnectionCaps, proxies: readonly string[]): WeakSet<Socket> {
  const open = new Map<string, number>();
  const overCap = new WeakSet<Socket>();
  let admitted = 0;
  server.on('connection', (socket: Socket) => {
    const proxy = isTrustedProxy(socket.remoteAddress, proxies);
    const key = clientKey({ socket });
    const held = proxy ? 0 : (open.get(key) ?? 0);
    const room = held < caps.few ? caps.max : caps.max - caps.reserved;
    if (held >= caps.perAddress || admitted >= room) {
      overCap.add(socket);
      socket.setTimeout(BUSY_GRACE_MS, () => socket.destroy());
      return;
    }
    admitted++;
    if (!proxy) open.set(key, held + 1);
    socket.once('close', () => {
      admitted--;
      if (proxy) return;
      const left = (open.get(key) ?? 1) - 1;
      if (left === 0) open.delete(key);
      else open.set(key, left);
    });
  });
  return overCap;
}
