import type { FastifyRequest } from 'fastify';
import type { Db } from '../db';
import type { Msg } from '../http/errors';
import { beginAttempt, clientAddress, FailureLimiter, type Limits } from '../http/limits';
import { bearerToken } from '../http/session';
import type { PromoRow } from '../present';
import { sha256 } from '../security';

export const PROMO_NOT_VALID: Msg = {
  ar: 'كود الخصم غير صالح',
  en: 'This discount code is not valid',
};
export const PROMO_USED: Msg = {
  ar: 'استخدمت كود الخصم هذا من قبل',
  en: 'You have already used this discount code',
};

/** A code the shopper may use now, or why not. */
export type PromoCheck = { ok: true; promo: PromoRow } | { ok: false; msg: Msg };

/**
 * Looks a typed code up for a shopper. Wrong codes are slowed down per client and per session,
 * so codes cannot be found by trying them; a code used up by this shopper is refused.
 */
export class PromoGuard {
  private readonly perClient: FailureLimiter;
  private readonly perSession: FailureLimiter;

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
    limits: Limits,
  ) {
    this.perClient = new FailureLimiter(limits.promoGuessesPerClient, now);
    this.perSession = new FailureLimiter(limits.promoGuessesPerSession, now);
  }

  check(req: FastifyRequest, userId: number, code: string): PromoCheck {
    const session = sha256(bearerToken(req) ?? '');
    const attempt = beginAttempt(
      [
        { limiter: this.perClient, key: clientAddress(req) },
        { limiter: this.perSession, key: session },
      ],
      this.now(),
    );
    const promo = this.db
      .prepare('SELECT * FROM promo_codes WHERE code = ?')
      .get(code.trim().toUpperCase()) as PromoRow | undefined;
    const live =
      promo !== undefined &&
      (promo.expires_at === null || Date.parse(promo.expires_at) > this.now());
    if (!live) return { ok: false, msg: PROMO_NOT_VALID };
    attempt.succeeded();
    if (promo.uses_per_shopper !== null) {
      // Cancelled and rejected orders give their use back.
      const used = this.db
        .prepare(
          `SELECT COUNT(*) AS n FROM orders WHERE user_id = ? AND promo_code_id = ?
           AND status NOT IN ('CANCELED', 'REJECTED')`,
        )
        .get(userId, promo.id) as { n: number };
      if (used.n >= promo.uses_per_shopper) return { ok: false, msg: PROMO_USED };
    }
    return { ok: true, promo };
  }
}
