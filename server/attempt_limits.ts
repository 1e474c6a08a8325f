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
  newInstallsPerAddress: LimitRule;
  /** Reports of one known installation: the app sends one a day. */
  reportsPerInstall: LimitRule;
  /** Reminders and praise one member sends. */
  nudgesPerSender: LimitRule;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// The identity's own limit is the strict one. The per-address ceiling only
// stops a sweep over fresh identities: an identity that was there before the
// sweep began, or is already in a family, answers to its own limit alone, so a
// stranger behind a household's address cannot lock out its members.
export const DEFAULT_LIMITS: LimitRules = {
  joinFailsPerMember: { max: 5, windowMs: 10 * MINUTE, lockMs: MINUTE, maxLockMs: HOUR },
  joinFailsPerAddress: { max: 100, windowMs: HOUR, lockMs: HOUR, maxLockMs: 24 * HOUR },
  registrationsPerAddress: { max: 60, windowMs: HOUR, lockMs: HOUR, maxLockMs: 24 * HOUR },
  newInstallsPerAddress: { max: 60, windowMs: HOUR, lockMs: HOUR, maxLockMs: 24 * HOUR },
  reportsPerInstall: { max: 12, windowMs: HOUR, lockMs: HOUR, maxLockMs: 24 * HOUR },
  // A family of eight, six prayers and praise: well above what a hand sends.
  nudgesPerSender: { max: 60, windowMs: HOUR, lockMs: 10 * MINUTE, maxLockMs: 24 * HOUR },
};

/** How many keys one limiter keeps at most; past it the keys seen longest ago go. */
export const MAX_LIMITER_KEYS = 500_000;

/** A refusal that says when to come back, in whole seconds (at least one). */
export const tooManyAttempts = (retryAfterMs = MINUTE) =>
  new HttpError(429, SERVER_TEXTS.tooManyAttempts, { 'retry-after': String(Math.max(1, Math.ceil(retryAfterMs / 1000))) });

/** Throws a 429 while any of the keys is locked in its limiter. */
export function refuseLocked(nowMs: number, ...checks: readonly [AttemptLimiter, string][]): void {
  const wait = Math.max(0, ...checks.map(([l, key]) => l.lockedFor(key, nowMs)));
  if (wait > 0) throw tooManyAttempts(wait);
}

interface Entry {
  windowStart: number;
  count: number;
  lockedUntil: number;
  /** Locks in a row; forgotten once a whole `maxLockMs` passes after a lock without one. */
  strikes: number;
  /** The first attempt of the current run of attempts and locks. */
  firstAt: number;
}

/**
 * Counts attempts per key and locks a key that passes its rule, with a growing
 * lock. Keys live in two generations: a key seen again moves to the newer one,
 * and when the newer one is full the older one is dropped whole, so the bound
 * costs nothing per key. Idle keys are swept by `sweep`, which the server runs
 * on a timer rather than on every new key.
 */
export class AttemptLimiter {
  private current = new Map<string, Entry>();
  private previous = new Map<string, Entry>();

  constructor(
    private readonly rule: LimitRule,
    private readonly maxKeys = MAX_LIMITER_KEYS,
  ) {}

  get size(): number {
    return this.current.size + this.previous.size;
  }

  isLocked(key: string, nowMs: number): boolean {
    return this.lockedFor(key, nowMs) > 0;
  }

  /** Milliseconds the key stays locked; 0 when it is free. */
  lockedFor(key: string, nowMs: number): number {
    const e = this.current.get(key) ?? this.previous.get(key);
    return e === undefined ? 0 : Math.max(0, e.lockedUntil - nowMs);
  }

  /**
   * When the key's current run of attempts began: its first attempt since it
   * was last quiet (no count in the window, no lock, no strikes); undefined
   * while it is quiet.
   */
  runStart(key: string, nowMs: number): number | undefined {
    const e = this.current.get(key) ?? this.previous.get(key);
    if (e === undefined) return undefined;
    const quiet = this.isQuiet(e, nowMs);
    return quiet ? undefined : e.firstAt;
  }

  private isQuiet(e: Entry, nowMs: number): boolean {
    const { windowMs, maxLockMs } = this.rule;
    const noStrikes = e.strikes === 0 || nowMs >= e.lockedUntil + maxLockMs;
    return noStrikes && nowMs >= e.lockedUntil && (e.count === 0 || nowMs - e.windowStart >= windowMs);
  }

  record(key: string, nowMs: number): void {
    const { max, windowMs, lockMs, maxLockMs } = this.rule;
    const e = this.entryOf(key, nowMs);
    if (this.isQuiet(e, nowMs)) e.firstAt = nowMs;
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

  private entryOf(key: string, nowMs: number): Entry {
    const seen = this.current.get(key);
    if (seen) return seen;
    const e = this.previous.get(key) ?? { windowStart: nowMs, count: 0, lockedUntil: 0, strikes: 0, firstAt: nowMs };
    this.previous.delete(key);
    if (this.current.size >= Math.ceil(this.maxKeys / 2)) {
      this.previous = this.current;
      this.current = new Map();
    }
    this.current.set(key, e);
    return e;
  }

  /** Forgets the keys whose window and lock have both run out. */
  sweep(nowMs: number): void {
    const { windowMs, maxLockMs } = this.rule;
    for (const keys of [this.current, this.previous]) {
      for (const [key, e] of keys) {
        if (nowMs >= e.lockedUntil + maxLockMs && nowMs - e.windowStart >= windowMs) keys.delete(key);
      }
    }
  }
}

export type Limiters = { readonly [K in keyof LimitRules]: AttemptLimiter };

export function createLimiters(rules: Partial<LimitRules> = {}): Limiters {
  const r = { ...DEFAULT_LIMITS, ...rules };
  return {
    joinFailsPerMember: new AttemptLimiter(r.joinFailsPerMember),
    joinFailsPerAddress: new AttemptLimiter(r.joinFailsPerAddress),
    registrationsPerAddress: new AttemptLimiter(r.registrationsPerAddress),
    newInstallsPerAddress: new AttemptLimiter(r.newInstallsPerAddress),
    reportsPerInstall: new AttemptLimiter(r.reportsPerInstall),
    nudgesPerSender: new AttemptLimiter(r.nudgesPerSender),
  };
}

/** Sweeps every limiter. */
export function sweepLimiters(limits: Limiters, nowMs: number): void {
  for (const l of Object.values(limits)) l.sweep(nowMs);
}
