import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { apiHandler, type Clock, type RequestLog } from './api.ts';
import { openDb, type Db } from './db.ts';
import { staticHandler } from './static_files.ts';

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
}

export interface RunningServer {
  server: Server;
  url: string;
  db: Db;
  close(): Promise<void>;
}

/** One loopback origin for the built app and the /v1/ API. */
export async function startAppServer(opts: AppServerOptions): Promise<RunningServer> {
  const serveStatic = staticHandler(opts.distDir);
  const db = openDb(opts.dbPath ?? ':memory:');
  const serveApi = apiHandler(db, opts.log, opts.now);
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    if (path.startsWith('/v1/')) void serveApi(req, res, path);
    else void serveStatic(req, res);
  });
  await new Promise<void>((ok) => server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    server,
    url: `http://127.0.0.1:${port}`,
    db,
    close: () =>
      new Promise<void>((ok) => {
        server.close(() => {
          db.close();
          ok();
        });
        server.closeAllConnections();
      }),
  };
}
