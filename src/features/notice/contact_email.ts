// The support address, read afresh for each feedback from the web site's
// contact file. Only a plain address is used: it goes into a mailto link,
// where "?", "&" or "%" could add recipients, headers or a body of its own.
import { siteBase } from '../../core/api/api_config.ts';
import { debugPrint } from '../../core/lib/log.ts';
import { isPlainObject, own } from '../../core/lib/lookup.ts';

export const CONTACT_FILE = '/iletisim.json';
// A single limit for the whole request: a page's fetch cannot time the connection apart.
const CONTACT_TIMEOUT_MS = 8_000;


/** One "@" between a local part and a domain, and nothing a mailto link would read as more than an address. */
export function isPlainAddress(address: string): boolean {
  const at = address.indexOf('@');
  return at > 0 && at === address.lastIndexOf('@') && at < address.length - 1 && !/[?&%:\s]/.test(address);
}

export interface ContactOptions {
  readonly base?: string;
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
}

/** The support address from the contact file; null when it cannot be had or is not a plain address. */
export async function contactEmail({ base = siteBase(), fetch: get = globalThis.fetch, timeoutMs = CONTACT_TIMEOUT_MS }: ContactOptions = {}): Promise<string | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const res = await get(`${base}${CONTACT_FILE}`, { signal: controller.signal, cache: 'no-store' });
    if (res.status !== 200) return null;
    const body: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(await res.arrayBuffer()));
    const email = isPlainObject(body) ? own(body, 'email') : undefined;
    if (typeof email !== 'string' || email.trim() === '') return null;
    const address = email.trim();
    if (isPlainAddress(address)) return address;
    debugPrint('Destek adresi kullanılmadı: düz bir adres değil');
    return null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}
