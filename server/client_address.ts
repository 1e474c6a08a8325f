// The key that per-address limits count under. It comes from the socket alone:
// a forwarded-for header is whatever the client wants it to be.
import type { Socket } from 'node:net';

/**
 * The peer's address; an IPv6 peer counts by its /64, the block one subscriber
 * gets, and an IPv4-mapped address as the IPv4 address it is.
 */
export function clientKey(socket: Pick<Socket, 'remoteAddress'>): string {
  const addr = socket.remoteAddress ?? '';
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(addr);
  if (mapped) return mapped[1]!;
  if (!addr.includes(':')) return addr;
  return ipv6Prefix64(addr);
}

function ipv6Prefix64(addr: string): string {
  const bare = addr.split('%')[0]!.toLowerCase();
  const [head = '', tail] = bare.split('::');
  const front = head === '' ? [] : head.split(':');
  const back = tail === undefined || tail === '' ? [] : tail.split(':');
  const groups = tail === undefined ? front : [...front, ...Array<string>(Math.max(0, 8 - front.length - back.length)).fill('0'), ...back];
  return `${groups
    .slice(0, 4)
    .map((g) => g.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}
