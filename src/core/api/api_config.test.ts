import { describe, expect, it } from 'vitest';
import { checkBackendBase, InsecureBackendError } from './api_config.ts';

describe('checkBackendBase', () => {
  it.each([
    ['https://api.example.test/', 'https://api.example.test'],
    ['http://127.0.0.1:5180', 'http://127.0.0.1:5180'],
    ['http://localhost:5173//', 'http://localhost:5173'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
  ])('accepts %s', (base, expected) => {
    expect(checkBackendBase(base)).toBe(expected);
  });

  it.each(['http://api.example.test', 'http://192.168.1.5:5180', 'http://127.0.0.1.evil.test', 'ftp://127.0.0.1', '', 'not a url'])(
    'refuses %s',
    (base) => {
      expect(() => checkBackendBase(base)).toThrow(InsecureBackendError);
    },
  );
});
