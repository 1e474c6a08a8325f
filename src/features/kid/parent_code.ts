// The parent code: four digits kept only as a salted PBKDF2 digest, the salt
// beside it in one text. A stored text of exactly four digits (older data,
// restored backups) is still accepted and compared as it stands.
import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';

const FOUR_DIGITS = /^\d{4}$/;
const SCHEME = 'pbkdf2-sha256';
const ITERATIONS = 600_000;
const SALT_BYTES = 16;
const DIGEST_BITS = 256;

export const isParentCode = (code: string): boolean => FOUR_DIGITS.test(code);

const toB64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
function fromB64(text: string): Uint8Array | undefined {
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/** The platform's cryptography where the page has it (secure contexts only); else undefined. */
const subtle = (): SubtleCrypto | undefined => (typeof crypto === 'object' ? crypto.subtle : undefined);

/**
 * PBKDF2-HMAC-SHA-256 in the script itself, in the form that yields to the
 * event loop, so the dialog keeps drawing while it runs. A page served over
 * plain http has no crypto.subtle; this gives the same digest there.
 */
export const scriptDigest = (code: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> =>
  pbkdf2Async(sha256, new TextEncoder().encode(code), salt, { c: iterations, dkLen: DIGEST_BITS / 8, asyncTick: 10 });

export async function platformDigest(platform: SubtleCrypto, code: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await platform.importKey('raw', new TextEncoder().encode(code), 'PBKDF2', false, ['deriveBits']);
  const bits = await platform.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations }, key, DIGEST_BITS);
  return new Uint8Array(bits);
}

function digest(code: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const platform = subtle();
  return platform ? platformDigest(platform, code, salt, iterations) : scriptDigest(code, salt, iterations);
}

/** Every byte is looked at whatever the first difference, so the time tells nothing. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  let diff = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i++) diff |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return diff === 0;
}

function sameText(a: string, b: string): boolean {
  const enc = new TextEncoder();
  return sameBytes(enc.encode(a), enc.encode(b));
}

/** The stored form of a four-digit code, with a fresh salt. */
export async function hashParentCode(code: string): Promise<string> {
  if (!isParentCode(code)) throw new Error('The parent code is four digits');
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  return [SCHEME, ITERATIONS, toB64(salt), toB64(await digest(code, salt, ITERATIONS))].join('$');
}

/** Whether the entered code is the one the stored form was made from; an unreadable stored form matches nothing. */
export async function parentCodeMatches(entered: string, stored: string): Promise<boolean> {
  if (FOUR_DIGITS.test(stored)) return sameText(entered, stored);
  const [scheme, rounds, saltText, digestText, ...rest] = stored.split('$');
  const iterations = Number(rounds);
  if (scheme !== SCHEME || rest.length > 0 || !Number.isInteger(iterations) || iterations < 1) return false;
  const salt = fromB64(saltText ?? '');
  const expected = fromB64(digestText ?? '');
  if (!salt || !expected || salt.length === 0 || expected.length === 0) return false;
  return sameBytes(await digest(entered, salt, iterations), expected);
}
