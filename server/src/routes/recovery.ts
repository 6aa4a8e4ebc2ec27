/*
 * Lets a CLIENT account set a new password with a short code sent to its phone. The routes form a
 * fixed sequence: asking for a code writes the phone's row in recovery_codes, confirming stamps
 * confirmed_at on that row, and changing the password deletes the row and signs the user in. The
 * row stores only a hash of the code, while the plain code waits in ctx.smsOutbox until it is
 * confirmed. Limits apply per phone in the database and per client and overall in the limiters.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { refuse, refusePlain } from '../http/errors';
import { beginAttempt, CapLimiter, clientAddress, FailureLimiter, tooMany } from '../http/limits';
import { Validator } from '../http/validate';
import { hashPassword, sha256 } from '../security';
import { signInAnswer } from './accounts';

/** How long a code may be used, how often it may be guessed, and how long a confirmation lasts. */
export const RECOVERY = {
  codeTtlMs: 10 * 60 * 1000,
  maxTries: 5,
  changeWindowMs: 10 * 60 * 1000,
  maxCodesPerHour: 5,
};

interface CodeRow {
  phone: string;
  code_hash: string;
  expires_at: number;
  /**
   * Wrong guesses so far. Confirmation also sets it to RECOVERY.maxTries, so a confirmed row fails
   * the same test as an exhausted one and cannot be confirmed twice.
   */
  tries: number;
  confirmed_at: number | null;
}

/**
 * The phone is part of the hashed text, so the same four digits give a different hash for each
 * number. The code must stay a string: "0042" and "42" hash differently.
 */
function codeHash(phone: string, code: string): string {
  return sha256(`${phone}:${code}`);
}

/**
 * Only records a problem on the validator, so it has to run before v.done().
 */
function readType(v: Validator): void {
  v.oneOf('type', ['CLIENT'] as const);
}

export function recoveryRoutes(app: FastifyInstance, ctx: AppContext): void {
  const db = ctx.db;
  const codeOf = (phone: string) =>
    db.prepare('SELECT * FROM recovery_codes WHERE phone = ?').get(phone) as CodeRow | undefined;
  // Besides the caps per number, codes sent per client and in all are capped, so spending codes
  // across many numbers is slow too.
  const codesPerClient = new CapLimiter(ctx.limits.codesPerClient, ctx.now);
  const codesGlobal = new CapLimiter(ctx.limits.codesGlobal, ctx.now);
  const guessesPerClient = new FailureLimiter(ctx.limits.codeGuessesPerClient, ctx.now);

  app.post('/phoneForgetPassword', async (req) => {
    const v = new Validator(req.body, 'body');
    const phone = v.phone('phone', { required: true });
    readType(v);
    v.done();
    const now = ctx.now();
    const user = db.prepare("SELECT id FROM users WHERE phone = ? AND type = 'CLIENT'").get(phone);
    if (!user)
      throw refuse(403, {
        ar: 'لا يوجد حساب بهذا الرقم',
        en: 'No account uses this mobile number',
      });
    const client = clientAddress(req);
    // Both caps must have room, so the longer wait wins: 0 ms for the client and 30000 ms overall
    // refuses with 30000. The overall limiter is always given one fixed key, which makes all
    // clients share its count.
    const wait = Math.max(codesPerClient.waitMs(client), codesGlobal.waitMs(''));
    if (wait > 0) throw tooMany(wait);
    // The upper bound of randomInt is exclusive, so this draws 0 to 9999. Padding turns 7 into
    // "0007", which the four-digit check in the confirmation route needs.
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    // Count, history entry and new code commit together. When the hourly cap throws, nothing is
    // written and the code sent earlier stays valid.
    db.transaction(() => {
      const recent = db
        .prepare('SELECT COUNT(*) AS n FROM recovery_requests WHERE phone = ? AND at > ?')
        .get(phone, now - 3600000) as { n: number };
      if (recent.n >= RECOVERY.maxCodesPerHour) {
        throw refuse(403, {
          ar: 'طلبت رموزاً كثيرة، حاول مرة أخرى بعد ساعة',
          en: 'Too many codes were asked for this number; try again in an hour',
        });
      }
      // The history needs its own table because recovery_codes keeps one row per phone and could
      // not show how many codes were asked for. With a cap of 5, the sixth request inside a
      // sliding hour is refused.
      db.prepare('INSERT INTO recovery_requests (phone, at) VALUES (?, ?)').run(phone, now);
      // A new request replaces the old code, clears its wrong guesses and withdraws any
      // confirmation not yet used.
      db.prepare(
        `INSERT INTO recovery_codes (phone, code_hash, expires_at, tries, confirmed_at) VALUES (?, ?, ?, 0, NULL)
         ON CONFLICT (phone) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at,
         tries = 0, confirmed_at = NULL`,
      ).run(phone, codeHash(phone, code), now + RECOVERY.codeTtlMs);
    })();
    // Counted only after the transaction commits, so a request refused by the hourly cap uses up
    // neither limiter.
    codesPerClient.add(client);
    codesGlobal.add('');
    ctx.smsOutbox.set(phone, { code, at: now });
    return { success: true };
  });

  app.put('/phoneConfirmationCode', async (req) => {
    const v = new Validator(req.body, 'body');
    const phone = v.phone('phone', { required: true });
    const code = v.text('code', { required: true, max: 10, label: 'Code' });
    readType(v);
    if (code && !/^\d{4}$/.test(code))
      v.problem('code', { ar: 'الكود يتكون من ٤ أرقام', en: 'The code has four digits' });
    v.done();
    const now = ctx.now();
    const attempt = beginAttempt([{ limiter: guessesPerClient, key: clientAddress(req) }], now);
    const row = codeOf(phone);
    // A missing row, an expired code and a spent one get the same answer. A code issued at time t
    // is refused from exactly t + 600000 ms on.
    if (!row || row.expires_at <= now || row.tries >= RECOVERY.maxTries) {
      throw refuse(400, {
        ar: 'انتهت صلاحية الكود، اطلب كوداً جديداً',
        en: 'This code has expired; ask for a new one',
      });
    }
    if (row.code_hash !== codeHash(phone, code)) {
      const tries = row.tries + 1;
      // This write runs outside a transaction, so it survives the throw below. The fifth wrong
      // guess stores 5, and from then on even the right code stops at the check above until a new
      // one is requested.
      db.prepare('UPDATE recovery_codes SET tries = ? WHERE phone = ?').run(tries, phone);
      if (tries >= RECOVERY.maxTries) {
        throw refuse(400, {
          ar: 'محاولات كثيرة خاطئة، اطلب كوداً جديداً',
          en: 'Too many wrong codes; ask for a new one',
        });
      }
      throw refuse(400, { ar: 'الكود غير صحيح', en: 'The code is not correct' });
    }
    // The code is spent: only the password change may follow, within a short window.
    db.prepare('UPDATE recovery_codes SET confirmed_at = ?, tries = ? WHERE phone = ?').run(
      now,
      RECOVERY.maxTries,
      phone,
    );
    // Once confirmed, the plain code is dropped, and the staff lookup of sent codes answers 404
    // for this phone.
    ctx.smsOutbox.delete(phone);
    attempt.succeeded();
    return { success: true };
  });

  app.put('/phonePasswordChange', async (req) => {
    const v = new Validator(req.body, 'body');
    const phone = v.phone('phone', { required: true });
    const password = v.secret('password', { required: true, min: 6, label: 'Password' });
    const repeat = v.secret('r_password', { required: true, label: 'Confirm password' });
    // The confirmed code comes again: knowing the number alone must not be enough to take the
    // account over in the window after its owner confirmed.
    const code = v.text('code', { required: true, max: 10, label: 'Code' });
    readType(v);
    if (repeat && password !== repeat)
      v.problem('r_password', { ar: 'كلمتا المرور غير متطابقتين', en: 'Must match password' });
    v.done();
    const notConfirmed = {
      ar: 'أكد الكود المرسل إلى هذا الرقم أولاً',
      en: 'Confirm the code sent to this number first',
    };
    const row = codeOf(phone);
    const now = ctx.now();
    // The window runs from the confirmation, and expires_at is not consulted: a code confirmed in
    // minute 9 can still change the password up to minute 19. The failures from here on share one
    // answer, so the caller cannot tell which check refused.
    if (!row || row.confirmed_at === null || now - row.confirmed_at > RECOVERY.changeWindowMs) {
      throw refusePlain(404, notConfirmed);
    }
    if (row.code_hash !== codeHash(phone, code)) {
      // One wrong guess spends the confirmation: the owner's app always sends the right code.
      db.prepare('DELETE FROM recovery_codes WHERE phone = ?').run(phone);
      throw refusePlain(404, notConfirmed);
    }
    const user = db
      .prepare("SELECT id FROM users WHERE phone = ? AND type = 'CLIENT'")
      .get(phone) as { id: number } | undefined;
    if (!user) throw refusePlain(404, notConfirmed);
    // Hashing is asynchronous and so happens before the synchronous transaction. Other requests
    // can run during this wait, which is why the transaction tests the confirmation again.
    const hash = await hashPassword(password);
    const used = db.transaction(() => {
      // Deleting the row makes the confirmation usable once, even for two requests at once.
      const gone = db
        .prepare('DELETE FROM recovery_codes WHERE phone = ? AND confirmed_at IS NOT NULL')
        .run(phone);
      // No row was deleted: another request used the confirmation, or a new code reset
      // confirmed_at to NULL during the hashing. Nothing else is written in that case.
      if (gone.changes === 0) return false;
      db.prepare(
        "UPDATE users SET password_hash = ?, social_media_type = CASE WHEN social_id IS NULL THEN 'NORMAL' ELSE social_media_type END WHERE id = ?",
      ).run(hash, user.id);
      // Ends the user's existing sessions in the same commit as the new password. The sign-in
      // answer has to come afterwards, or a session opened for it would be deleted too.
      db.prepare('DELETE FROM sessions WHERE user_id = ?').run(user.id);
      return true;
    })();
    if (!used) throw refusePlain(404, notConfirmed);
    await ctx.realtime.disconnectUser(user.id);
    return signInAnswer(ctx, user.id);
  });
}
