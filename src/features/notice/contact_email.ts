// The support address, read afresh for each feedback from the web site's
// contact file. Only a plain address is used (see plain_address.ts).
import { siteBase } from '../../core/api/api_config.ts';
import { httpRequest, type FetchFn } from '../../core/api/http.ts';
import { debugPrint } from '../../core/lib/log.ts';
import { isPlainObject, own } from '../../core/lib/lookup.ts';
import { isPlainAddress } from './plain_address.ts';

export { isPlainAddress } from './plain_address.ts';

export const CONTACT_FILE = '/iletisim.json';
// Bounds the whole reply, its body included: a page's fetch cannot time the connection apart.
const CONTACT_TIMEOUT_MS = 8_000;

export interface ContactOptions {
  readonly base?: string;
  readonly fetch?: FetchFn;
  readonly timeoutMs?: number;
}

/** The support address from the contact file; null when it cannot be had or is not a plain address. */
export async function contactEmail({ base = siteBase(), fetch, timeoutMs = CONTACT_TIMEOUT_MS }: ContactOptions = {}): Promise<string | null> {
  try {
    const reply = await httpRequest(`${base}${CONTACT_FILE}`, { timeoutMs, fetch, signal: AbortSignal.timeout(timeoutMs) });
    if (reply.status !== 200) return null;
    const body: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(reply.bytes));
    const email = isPlainObject(body) ? own(body, 'email') : undefined;
    if (typeof email !== 'string' || email.trim() === '') return null;
    const address = email.trim();
    if (isPlainAddress(address)) return address;
    debugPrint('Destek adresi kullanılmadı: düz bir adres değil');
    return null;
  } catch (e) {
    debugPrint('Destek adresi okunamadı: ', e);
    return null;
  }
}
