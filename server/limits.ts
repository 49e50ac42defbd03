// Attempt limits on the routes one client could use to guess or to grow the API: past `max`
// counted attempts within a minute for one key (a client, a client and an e-mail address, or a
// manager), further attempts are refused with 429 until the oldest of them is a minute old.
// Kept in memory, like everything else here, and bounded.
import type { FastifyRequest } from 'fastify';
import { HttpError } from './validate';

export const tooManyAttempts = 'Too many attempts, please try again in a minute';

export interface LimitOptions {
  max?: number;
  windowMs?: number;
  /** How many keys are remembered; the least recent are forgotten first. */
  maxKeys?: number;
  now?: () => number;
}

export class AttemptLimiter {
  private readonly attempts = new Map<string, number[]>();
  private readonly max: number;
  private readonly windowMs: number;
  private readonly maxKeys: number;
  private readonly now: () => number;

  constructor({ max = 10, windowMs = 60_000, maxKeys = 10_000, now = Date.now }: LimitOptions = {}) {
    this.max = max;
    this.windowMs = windowMs;
    this.maxKeys = maxKeys;
    this.now = now;
  }

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const times = (this.attempts.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) this.attempts.delete(key);
    return times;
  }

  /** Milliseconds until `key` may try again; 0 when it may now. */
  waitFor(key: string): number {
    const times = this.recent(key);
    return times.length < this.max ? 0 : times[times.length - this.max] + this.windowMs - this.now();
  }

  /** Counts one attempt of `key`. */
  record(key: string): void {
    const times = [...this.recent(key), this.now()].slice(-this.max);
    this.attempts.delete(key);
    this.attempts.set(key, times);
    while (this.attempts.size > this.maxKeys) {
      const oldest = this.attempts.keys().next().value;
      if (oldest === undefined) break;
      this.attempts.delete(oldest);
    }
  }

  clear(): void {
    this.attempts.clear();
  }

  /** Throws the 429 refusal when `key` has used up its attempts. */
  check(key: string): void {
    const wait = this.waitFor(key);
    if (wait > 0) throw new HttpError(429, tooManyAttempts, { 'Retry-After': String(Math.ceil(wait / 1000)) });
  }
}

/** One limiter per kind of attempt. */
export interface Limits {
  /** Refused sign-ins, per client and address. */
  login: AttemptLimiter;
  /** Sign-ups, per client and address. */
  registration: AttemptLimiter;
  /** New accounts, per client. */
  accounts: AttemptLimiter;
  /** Reset requests, per client and address. */
  reset: AttemptLimiter;
  /** Refused old passwords of a password change, per manager. */
  passwordChange: AttemptLimiter;
  /** Push tokens added anew and removals, per client. */
  pushTokens: AttemptLimiter;
}

/** How many of each a minute; past that, 429. */
export const limitMax: Readonly<Record<keyof Limits, number>> = {
  login: 10,
  registration: 10,
  accounts: 20,
  reset: 10,
  passwordChange: 10,
  pushTokens: 30,
};

export function createLimits(options: LimitOptions = {}): Limits {
  const limiter = (kind: keyof Limits) => new AttemptLimiter({ max: limitMax[kind], ...options });
  return {
    login: limiter('login'),
    registration: limiter('registration'),
    accounts: limiter('accounts'),
    reset: limiter('reset'),
    passwordChange: limiter('passwordChange'),
    pushTokens: limiter('pushTokens'),
  };
}

export function clearLimits(limits: Limits): void {
  for (const limiter of Object.values(limits)) limiter.clear();
}

/** The client and the address an attempt is counted under. */
export const attemptKey = (request: FastifyRequest, email: string): string => `${request.ip} ${email.trim().toLowerCase()}`;
