import { describe, expect, it } from 'vitest';
import { clientKey, trustedProxiesOf } from './client_address.ts';

const from = (remoteAddress: string, forwarded?: string) => ({
  socket: { remoteAddress },
  headers: forwarded === undefined ? {} : { 'x-forwarded-for': forwarded },
});

describe('clientKey', () => {
  it.each([
    ['203.0.113.5', '203.0.113.5'],
    ['::ffff:203.0.113.5', '203.0.113.5'],
    ['::FFFF:cb00:7105', '203.0.113.5'],
    ['64:ff9b::203.0.113.5', '203.0.113.5'],
    ['64:ff9b::cb00:7105', '203.0.113.5'],
    ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
    ['2001:0db8:0001:0002::9%eth0', '2001:db8:1:2::/64'],
    ['::1', '0:0:0:0::/64'],
  ])('keys %s as %s', (addr, key) => {
    expect(clientKey(from(addr))).toBe(key);
  });

  it('believes X-Forwarded-For only from a trusted proxy, and then its last entry', () => {
    const proxies = ['10.0.0.2'];
    expect(clientKey(from('10.0.0.2', '198.51.100.7, 203.0.113.5'), proxies)).toBe('203.0.113.5');
    expect(clientKey(from('::ffff:10.0.0.2', '::ffff:203.0.113.5'), proxies)).toBe('203.0.113.5');
    expect(clientKey(from('10.0.0.3', '203.0.113.5'), proxies)).toBe('10.0.0.3');
    expect(clientKey(from('10.0.0.2', '203.0.113.5'))).toBe('10.0.0.2');
    expect(clientKey(from('10.0.0.2', 'not an address'), proxies)).toBe('10.0.0.2');
    expect(clientKey(from('10.0.0.2'), proxies)).toBe('10.0.0.2');
  });

  it('reads the proxies from the environment, ignoring what is not an address', () => {
    expect(trustedProxiesOf({ SOLVENDRA_TRUSTED_PROXY: '10.0.0.2, ::1,proxy.local' })).toEqual(['10.0.0.2', '::1']);
    expect(trustedProxiesOf({})).toEqual([]);
  });
});
