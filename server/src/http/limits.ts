import type { FastifyRequest } from 'fastify';
import { HttpError, type Msg } from './errors';

/** Tries allowed before the backoff starts, and how the backoff grows. */
export interface BackoffRule {
  /** Failures within the window that are answered without delay. */
  free: number;
  windowMs: number;
  /** Wait after the first failure beyond `free`; it doubles with each further one. */
  baseMs: number;
  maxMs: number;
}

/** A number of events allowed per window. */
export interface CapRule {
  max: number;
  windowMs: number;
}

/** A number of events per window beyond which each client waits longer and longer. */
export interface SlowdownRule extends CapRule {
  /** A client's wait after its first event over the cap; it doubles with each further one. */
  baseMs: number;
  maxMs: number;
}

export interface Limits {
  /** Wrong passwords per mobile number. */
  signInPerNumber: BackoffRule;
  /** Wrong passwords per client address, whatever the number. */
  signInPerClient: BackoffRule;
  /** Recovery codes sent per client address. */
  codesPerClient: CapRule;
  /** Recovery codes asked for one number from one client. */
  codesPerNumber: CapRule;
  /** Recovery codes sent by the whole backend; beyond it every client is slowed, none refused. */
  codesGlobal: SlowdownRule;
  /** Wrong recovery codes per client address, whatever the number. */
  codeGuessesPerClient: BackoffRule;
  /** Wrong promo codes per client address. */
  promoGuessesPerClient: BackoffRule;
  /** Wrong promo codes per session. */
  promoGuessesPerSession: BackoffRule;
  /** Accounts made per client address. */
  signUpsPerClient: CapRule;
  /** Contact and suggestion messages per client address, and per account. */
  contactsPerClient: CapRule;
  contactsPerAccount: CapRule;
  /** Chat messages sent per client address, and per account. */
  chatSendsPerClient: CapRule;
  chatSendsPerAccount: CapRule;
  /** Counted shares of the app per client address, and per account. */
  sharesPerClient: CapRule;
  sharesPerAccount: CapRule;
  /** Pictures uploaded (chat, addresses, orders by photo) per client address, and per account. */
  uploadsPerClient: CapRule;
  uploadsPerAccount: CapRule;
}

const MINUTE = 60 * 1000;

export const DEFAULT_LIMITS: Limits = {
  signInPerNumber: { free: 5, windowMs: 15 * MINUTE, baseMs: 1000, maxMs: 5 * MINUTE },
  signInPerClient: { free: 20, windowMs: 15 * MINUTE, baseMs: 1000, maxMs: 5 * MINUTE },
  codesPerClient: { max: 20, windowMs: 60 * MINUTE },
  codesPerNumber: { max: 5, windowMs: 60 * MINUTE },
  codesGlobal: { max: 300, windowMs: 60 * MINUTE, baseMs: 1000, maxMs: 5 * MINUTE },
  codeGuessesPerClient: { free: 20, windowMs: 15 * MINUTE, baseMs: 1000, maxMs: 5 * MINUTE },
  promoGuessesPerClient: { free: 20, windowMs: 15 * MINUTE, baseMs: 1000, maxMs: 5 * MINUTE },
  promoGuessesPerSession: { free: 10, windowMs: 15 * MINUTE, baseMs: 1000, maxMs: 5 * MINUTE },
  signUpsPerClient: { max: 20, windowMs: 60 * MINUTE },
  contactsPerClient: { max: 20, windowMs: 60 * MINUTE },
  contactsPerAccount: { max: 10, windowMs: 60 * MINUTE },
  chatSendsPerClient: { max: 120, windowMs: MINUTE },
  chatSendsPerAccount: { max: 30, windowMs: MINUTE },
  sharesPerClient: { max: 30, windowMs: 60 * MINUTE },
  sharesPerAccount: { max: 30, windowMs: 60 * MINUTE },
  uploadsPerClient: { max: 120, windowMs: 60 * MINUTE },
  uploadsPerAccount: { max: 60, windowMs: 60 * MINUTE },
};

/** Lays the given rules over the defaults, field by field, so a rule may name only what it changes. */
export function mergeLimits(given: Partial<Limits> | undefined): Limits {
  const merged = { ...DEFAULT_LIMITS };
  for (const key of Object.keys(DEFAULT_LIMITS) as (keyof Limits)[]) {
    const rule = given?.[key];
    if (rule) Object.assign(merged, { [key]: { ...DEFAULT_LIMITS[key], ...rule } });
  }
  return merged;
}

/** Times of recent events per key, forgotten once they leave the window. */
class Recent {
  private readonly times = new Map<string, number[]>();

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  list(key: string): number[] {
    const since = this.now() - this.windowMs;
    const kept = (this.times.get(key) ?? []).filter((t) => t > since);
    if (kept.length) this.times.set(key, kept);
    else this.times.delete(key);
    return kept;
  }

  add(key: string, at: number): void {
    this.times.set(key, [...this.list(key), at]);
    // Keys of the past are swept now and then, so the map cannot grow without end.
    if (this.times.size > 10000) this.sweep();
  }

  private sweep(): void {
    const since = this.now() - this.windowMs;
    for (const [key, list] of this.times) {
      if (list[list.length - 1] <= since) this.times.delete(key);
    }
  }

  remove(key: string, at: number): void {
    const list = this.list(key);
    const i = list.indexOf(at);
    if (i >= 0) list.splice(i, 1);
  }

  clear(key: string): void {
    this.times.delete(key);
  }
}

/** A try that counts as a failure until it is declared a success. */
export interface Attempt {
  succeeded(options?: { forgetKey?: string }): void;
}

/**
 * Slows down guessing: every try counts as a failure from the moment it starts (so parallel
 * tries cannot slip through together) until it succeeds; beyond the free tries in the window each
 * further one waits an exponentially growing time after the last.
 */
export class FailureLimiter {
  private readonly recent: Recent;

  constructor(
    private readonly rule: BackoffRule,
    private readonly now: () => number,
  ) {
    this.recent = new Recent(rule.windowMs, now);
  }

  /** Milliseconds until the key may try again; 0 when it may now. */
  waitMs(key: string): number {
    const list = this.recent.list(key);
    if (list.length < this.rule.free) return 0;
    const wait = Math.min(this.rule.baseMs * 2 ** (list.length - this.rule.free), this.rule.maxMs);
    return Math.max(0, list[list.length - 1] + wait - this.now());
  }

  begin(key: string, at: number): void {
    this.recent.add(key, at);
  }

  /** Failures of the key within the window. */
  count(key: string): number {
    return this.recent.list(key).length;
  }

  end(key: string, at: number): void {
    this.recent.remove(key, at);
  }

  clear(key: string): void {
    this.recent.clear(key);
  }
}

/** Counts events per key and refuses once the window holds `max` of them. */
export class CapLimiter {
  private readonly recent: Recent;

  constructor(
    private readonly rule: CapRule,
    private readonly now: () => number,
  ) {
    this.recent = new Recent(rule.windowMs, now);
  }

  waitMs(key: string): number {
    const list = this.recent.list(key);
    if (list.length < this.rule.max) return 0;
    return Math.max(1, list[list.length - this.rule.max] + this.rule.windowMs - this.now());
  }

  add(key: string): void {
    this.recent.add(key, this.now());
  }
}

/**
 * Past its cap for everyone, each client waits a time that doubles with each of its own events
 * over the cap, so a flood from a few clients slows them down without refusing everyone else.
 */
export class SlowdownLimiter {
  private readonly all: Recent;
  private readonly over: Recent;

  constructor(
    private readonly rule: SlowdownRule,
    private readonly now: () => number,
  ) {
    this.all = new Recent(rule.windowMs, now);
    this.over = new Recent(rule.windowMs, now);
  }

  waitMs(client: string): number {
    if (this.all.list('').length < this.rule.max) return 0;
    const mine = this.over.list(client);
    if (!mine.length) return 0;
    const wait = Math.min(this.rule.baseMs * 2 ** (mine.length - 1), this.rule.maxMs);
    return Math.max(0, mine[mine.length - 1] + wait - this.now());
  }

  add(client: string): void {
    const at = this.now();
    if (this.all.list('').length >= this.rule.max) this.over.add(client, at);
    this.all.add('', at);
  }
}

const TOO_MANY: Msg = {
  ar: 'محاولات كثيرة، حاول مرة أخرى بعد قليل',
  en: 'Too many tries; please try again in a little while',
};

/** 429 with `Retry-After` in whole seconds. */
export function tooMany(waitMs: number, msg: Msg = TOO_MANY): HttpError {
  return new HttpError(
    429,
    { kind: 'text', text: msg },
    { 'Retry-After': String(Math.max(1, Math.ceil(waitMs / 1000))) },
  );
}

/** Starts a guarded try under several keys at once; refuses with 429 while any key must wait. */
export function beginAttempt(
  guards: { limiter: FailureLimiter; key: string }[],
  now: number,
): Attempt {
  const wait = Math.max(...guards.map((g) => g.limiter.waitMs(g.key)));
  if (wait > 0) throw tooMany(wait);
  for (const g of guards) g.limiter.begin(g.key, now);
  return {
    succeeded(options = {}) {
      for (const g of guards) {
        if (g.key === options.forgetKey) g.limiter.clear(g.key);
        else g.limiter.end(g.key, now);
      }
    },
  };
}

/** The client's address as the socket sees it. */
export function clientAddress(req: FastifyRequest): string {
  return req.ip || req.socket.remoteAddress || 'unknown';
}
