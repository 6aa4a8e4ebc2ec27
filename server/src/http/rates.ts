import type { FastifyRequest } from 'fastify';
import { CapLimiter, type CapRule, clientAddress, type Limits, tooMany } from './limits';

/** Things a script could repeat to fill the database or the disk. */
export type RateKind = 'signUp' | 'contact' | 'chat' | 'share' | 'upload';

const RULES: Record<RateKind, { perClient: keyof Limits; perAccount?: keyof Limits }> = {
  signUp: { perClient: 'signUpsPerClient' },
  contact: { perClient: 'contactsPerClient', perAccount: 'contactsPerAccount' },
  chat: { perClient: 'chatSendsPerClient', perAccount: 'chatSendsPerAccount' },
  share: { perClient: 'sharesPerClient', perAccount: 'sharesPerAccount' },
  upload: { perClient: 'uploadsPerClient', perAccount: 'uploadsPerAccount' },
};

/** Caps how often each client, and each account, may do each of these things. */
export class RateGuard {
  private readonly limiters = new Map<keyof Limits, CapLimiter>();

  constructor(limits: Limits, now: () => number) {
    for (const rule of Object.values(RULES)) {
      for (const name of [rule.perClient, rule.perAccount]) {
        if (name) this.limiters.set(name, new CapLimiter(limits[name] as CapRule, now));
      }
    }
  }

  /** Counts one more; answers 429 with Retry-After while the client or the account is over. */
  take(req: FastifyRequest, kind: RateKind, userId?: number): void {
    const rule = RULES[kind];
    const keys: [CapLimiter, string][] = [[this.limiters.get(rule.perClient)!, clientAddress(req)]];
    if (rule.perAccount && userId !== undefined)
      keys.push([this.limiters.get(rule.perAccount)!, String(userId)]);
    const wait = Math.max(...keys.map(([limiter, key]) => limiter.waitMs(key)));
    if (wait > 0) throw tooMany(wait);
    for (const [limiter, key] of keys) limiter.add(key);
  }
}
