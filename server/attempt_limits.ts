// Limits on attempts that can be repeated to guess something: failed joins
// (a six-digit code falls to a sweep otherwise) and registrations, which would
// otherwise hand out fresh identities without end. Kept in memory: a restart
// forgets them, which costs an attacker a restart it cannot cause.
import { HttpError } from './http_io.ts';
import { SERVER_TEXTS } from '../src/core/api/server_texts.ts';

export interface LimitRule {
  /** Attempts allowed within `windowMs`; the next one is refused. */
  max: number;
  windowMs: number;
  /** The first lock; each further lock in a row lasts twice as long, up to `maxLockMs`. */
  lockMs: number;
  maxLockMs: number;
}

export interface LimitRules {
  joinFailsPerMember: LimitRule;
  joinFailsPerAddress: LimitRule;
  registrationsPerAddress: LimitRule;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

export const DEFAULT_LIMITS: LimitRules = {
  joinFailsPerMember: { max: 5, windowMs: 10 * MINUTE, lockMs: MINUTE, maxLockMs: HOUR },
  // A household behind one address may mistype a few codes together.
  joinFailsPerAddress: { max: 10, windowMs: 10 * MINUTE, lockMs: MINUTE, maxLockMs: HOUR },
  registrationsPerAddress: { max: 10, windowMs: HOUR, lockMs: HOUR, maxLockMs: 24 * HOUR },
};

export const tooManyAttempts = () => new HttpError(429, SERVER_TEXTS.tooManyAttempts);

interface Entry {
  windowStart: number;
  count: number;
  lockedUntil: number;
  /** Locks in a row; forgotten once a whole `maxLockMs` passes after a lock without one. */
  strikes: number;
}

/** Counts attempts per key and locks a key that passes its rule, with a growing lock. */
export class AttemptLimiter {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly rule: LimitRule) {}

  isLocked(key: string, nowMs: number): boolean {
    const e = this.entries.get(key);
    return e !== undefined && nowMs < e.lockedUntil;
  }

  record(key: string, nowMs: number): void {
    const { max, windowMs, lockMs, maxLockMs } = this.rule;
    let e = this.entries.get(key);
    if (!e) {
      if (this.entries.size >= 10_000) this.forgetIdle(nowMs);
      e = { windowStart: nowMs, count: 0, lockedUntil: 0, strikes: 0 };
      this.entries.set(key, e);
    }
    if (e.strikes > 0 && nowMs >= e.lockedUntil + maxLockMs) e.strikes = 0;
    if (nowMs - e.windowStart >= windowMs) {
      e.windowStart = nowMs;
      e.count = 0;
    }
    e.count++;
    if (e.count < max) return;
    e.lockedUntil = nowMs + Math.min(lockMs * 2 ** e.strikes, maxLockMs);
    e.strikes++;
    e.windowStart = e.lockedUntil;
    e.count = 0;
  }

  private forgetIdle(nowMs: number): void {
    const { windowMs, maxLockMs } = this.rule;
    for (const [key, e] of this.entries) {
      if (nowMs >= e.lockedUntil + maxLockMs && nowMs - e.windowStart >= windowMs) this.entries.delete(key);
    }
  }
}

export interface Limiters {
  joinFailsPerMember: AttemptLimiter;
  joinFailsPerAddress: AttemptLimiter;
  registrationsPerAddress: AttemptLimiter;
}

export function createLimiters(rules: Partial<LimitRules> = {}): Limiters {
  const r = { ...DEFAULT_LIMITS, ...rules };
  return {
    joinFailsPerMember: new AttemptLimiter(r.joinFailsPerMember),
    joinFailsPerAddress: new AttemptLimiter(r.joinFailsPerAddress),
    registrationsPerAddress: new AttemptLimiter(r.registrationsPerAddress),
  };
}
