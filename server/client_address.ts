// The key that per-address limits count under. It comes from the socket,
// except behind a reverse proxy named in the settings: a forwarded-for header
// is whatever the client wants it to be, unless our own proxy wrote it.
import { isIP } from 'node:net';

/** Where a request came from: its socket's peer and, for a proxy, its headers. */
export interface RequestOrigin {
  socket: { remoteAddress?: string | undefined };
  headers?: Readonly<Record<string, string | string[] | undefined>>;
}

/**
 * The client's key: an IPv4 address as it is (also when it arrives
 * IPv4-mapped or through NAT64), an IPv6 peer by its /64, the block one
 * subscriber gets. When the peer is one of `trustedProxies`, the client is the
 * last address the proxy appended to X-Forwarded-For.
 */
export function clientKey(origin: RequestOrigin, trustedProxies: readonly string[] = []): string {
  const peer = addressKey(origin.socket.remoteAddress ?? '');
  if (trustedProxies.length === 0 || !trustedProxies.some((p) => addressKey(p) === peer)) return peer;
  const forwarded = forwardedClient(origin.headers?.['x-forwarded-for']);
  return forwarded === undefined ? peer : addressKey(forwarded);
}

/** Whether the socket's peer is one of the trusted proxies. */
export function isTrustedProxy(remoteAddress: string | undefined, trustedProxies: readonly string[]): boolean {
  const peer = addressKey(remoteAddress ?? '');
  return trustedProxies.some((p) => addressKey(p) === peer);
}

/** The trusted proxies named in the environment: SOLVENDRA_TRUSTED_PROXY, addresses separated by commas. */
export function trustedProxiesOf(env: Readonly<Record<string, string | undefined>>): string[] {
  return (env.SOLVENDRA_TRUSTED_PROXY ?? '')
    .split(',')
    .map((a) => a.trim())
    .filter((a) => isIP(a) !== 0);
}

function forwardedClient(header: string | string[] | undefined): string | undefined {
  const joined = Array.isArray(header) ? header.join(',') : header;
  const last = joined?.split(',').pop()?.trim();
  return last !== undefined && isIP(last) !== 0 ? last : undefined;
}

/** One address's key. */
export function addressKey(addr: string): string {
  if (!addr.includes(':')) return addr;
  const groups = ipv6Groups(addr);
  if (groups === undefined) return addr;
  // ::ffff:a.b.c.d (IPv4-mapped) and 64:ff9b::a.b.c.d (NAT64) carry an IPv4 peer.
  const mapped = groups.slice(0, 6).join(':') === '0:0:0:0:0:ffff';
  const nat64 = groups.slice(0, 6).join(':') === '64:ff9b:0:0:0:0';
  if (mapped || nat64) {
    const [hi, lo] = [parseInt(groups[6]!, 16), parseInt(groups[7]!, 16)];
    return `${hi >> 8}.${hi & 255}.${lo >> 8}.${lo & 255}`;
  }
  return `${groups.slice(0, 4).join(':')}::/64`;
}

/** The eight groups of an IPv6 address in lower-case hex without leading zeros; a dotted tail counts as two. */
function ipv6Groups(addr: string): string[] | undefined {
  let bare = addr.split('%')[0]!.toLowerCase();
  const dotted = /(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(bare);
  if (dotted) {
    const [a, b, c, d] = dotted.slice(1).map(Number) as [number, number, number, number];
    bare = `${bare.slice(0, dotted.index)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head = '', tail] = bare.split('::');
  const front = head === '' ? [] : head.split(':');
  const back = tail === undefined || tail === '' ? [] : tail.split(':');
  const groups = tail === undefined ? front : [...front, ...Array<string>(Math.max(0, 8 - front.length - back.length)).fill('0'), ...back];
  if (groups.length !== 8) return undefined;
  return groups.map((g) => g.replace(/^0+(?=.)/, ''));
}
