// A loopback stand-in for the backend and the public rate sources, answering
// in their real formats; each path's answer can be changed per test.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FamilyApi } from '../../core/api/family_api.ts';
import { getText } from './rates_http.ts';
import type { RatesSources } from './rates_sources.ts';

export const fixture = (name: string): string => readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8');

export interface Answer {
  /** 0 never answers. */
  status: number;
  body: string | Uint8Array;
  type?: string;
  /** Sends the body one byte at a time, this many milliseconds apart. */
  dripMs?: number;
}

export const BANK_PATH = '/kurlar/today.xml';
export const GOLD_PATH = '/price/XAU';

export const json = (value: unknown, status = 200): Answer => ({ status, body: JSON.stringify(value), type: 'application/json' });
export const down: Answer = { status: 503, body: 'unavailable' };

export class RatesFixtureServer {
  readonly answers = new Map<string, Answer>();
  readonly hits: string[] = [];
  private server: Server | undefined;
  url = '';

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      const path = req.url ?? '/';
      this.hits.push(path);
      const a = this.answers.get(path) ?? { status: 404, body: '' };
      if (a.status === 0) return;
      res.writeHead(a.status, { 'content-type': a.type ?? 'text/plain; charset=utf-8' });
      if (a.dripMs === undefined) {
        res.end(a.body);
        return;
      }
      const bytes = typeof a.body === 'string' ? Buffer.from(a.body) : a.body;
      let i = 0;
      const timer = setInterval(() => {
        if (res.destroyed || i >= bytes.length) {
          clearInterval(timer);
          res.end();
          return;
        }
        res.write(bytes.subarray(i, ++i));
      }, a.dripMs);
    });
    await new Promise<void>((ok) => this.server!.listen(0, '127.0.0.1', ok));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** The backend answers 503; the public files answer from the fixtures. */
  reset(): void {
    this.hits.length = 0;
    this.answers.clear();
    this.answers.set('/v1/rates', json({ error: 'Kur bilgisi yok' }, 503));
    this.answers.set(BANK_PATH, { status: 200, body: fixture('bank_rates.xml'), type: 'application/xml' });
    this.answers.set(GOLD_PATH, { status: 200, body: fixture('gold_price.json'), type: 'application/json' });
  }

  sources(now: Date, totalMs?: number): RatesSources {
    return {
      ...(totalMs === undefined ? {} : { totalMs }),
      backend: () => new FamilyApi(null, { base: this.url }).call('GET', '/v1/rates'),
      get: (url) => getText(url, { timeoutMs: 2000 }),
      bankUrl: this.url + BANK_PATH,
      goldUrl: this.url + GOLD_PATH,
      now: () => now,
    };
  }

  async stop(): Promise<void> {
    this.server?.closeAllConnections();
    await new Promise<void>((ok) => (this.server ? this.server.close(() => ok()) : ok()));
  }
}
