// Where the backend lives. The address is a build setting (VITE_API_BASE);
// without it the app talks to the origin it was served from.

/** A backend address that would carry bearer tokens in the clear. */
export class InsecureBackendError extends Error {
  constructor(base: string) {
    super(`Backend address must use https unless it is a loopback address: ${base}`);
    this.name = 'InsecureBackendError';
  }
}

const LOOPBACK_NAMES = new Set(['localhost', '[::1]', '::1']);

export function isLoopbackHost(hostname: string): boolean {
  const h = hostname.toLowerCase();
  return LOOPBACK_NAMES.has(h) || h.endsWith('.localhost') || /^127(\.\d{1,3}){3}$/.test(h);
}

/** The base address without a trailing slash; throws for plain http to a host that is not loopback. */
export function checkBackendBase(base: string): string {
  const trimmed = base.trim().replace(/\/+$/, '');
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    throw new InsecureBackendError(trimmed);
  }
  if (url.protocol === 'https:') return trimmed;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return trimmed;
  throw new InsecureBackendError(trimmed);
}

/** The configured base address, or the page's own origin. */
export function apiBase(): string {
  const configured = (import.meta.env.VITE_API_BASE as string | undefined)?.trim();
  if (configured) return configured.replace(/\/+$/, '');
  return globalThis.location?.origin ?? '';
}

/**
 * The web site's base address, without a trailing "/": one build setting
 * (VITE_WEB_BASE) for the privacy page, the contact file and the update
 * package; unset, the backend's address (by default the page's own origin).
 */
export function siteBase(): string {
  const configured = (import.meta.env?.VITE_WEB_BASE as string | undefined)?.trim();
  return configured ? configured.replace(/\/+$/, '') : apiBase();
}
