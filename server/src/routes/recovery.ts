/*
 * Resets a forgotten password by phone in three steps that share one recovery_codes row. The first
 * route stores the hash of a four-digit code, the second trades the right code for a one-time
 * reset token kept hashed in the same row, and the third uses that token up to set the password,
 * end the old sessions and sign in. The steps depend on that order, because each looks for the
 * state the one before it left in the row. Limiters built at registration are shared by the
 * requests and decide whether a code may be asked for or guessed.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { refuse, refusePlain } from '../http/errors';
import {
  beginAttempt,
  CapLimiter,
  clientAddress,
  FailureLimiter,
  SlowdownLimiter,
  tooMany,
} from '../http/limits';
import { Validator } from '../http/validate';
import { hashPassword, sha256 } from '../security';
import { signInAnswer } from './accounts';

/** How long a code may be used, how often it may be guessed, and how long a confirmation lasts. */
export const RECOVERY = {
  codeTtlMs: 10 * 60 * 1000,
  maxTries: 5,
  changeWindowMs: 10 * 60 * 1000,
};

/**
 * code_hash holds the hash of the code until confirmation and the hash of the reset token
 * afterwards; confirmed_at tells which, being null while the code is still waiting.
 */
interface CodeRow {
  phone: string;
  client: string;
  code_hash: string;
  expires_at: number;
  tries: number;
  confirmed_at: number | null;
}

/**
 * Mixing the phone in ties the hash to one number, so the same code sent to two numbers gives two
 * different hashes. Reset tokens go through here too, which lets both share the code_hash column.
 */
function codeHash(phone: string, code: string): string {
  return sha256(`${phone}:${code}`);
}

/**
 * The value read is dropped, since the queries name CLIENT themselves. Call it before v.done(), so
 * that a wrong type is reported with the other problems.
 */
function readType(v: Validator): void {
  v.oneOf('type', ['CLIENT'] as const);
}

export function recoveryRoutes(app: FastifyInstance, ctx: AppContext): void {
  const db = ctx.db;
  // A code belongs to the client that asked for it: another client's requests and guesses for
  // the same number neither replace it nor spend its tries.
  const codeOf = (phone: string, client: string) =>
    db.prepare('SELECT * FROM recovery_codes WHERE phone = ? AND client = ?').get(phone, client) as
      CodeRow | undefined;
  const codesPerClient = new CapLimiter(ctx.limits.codesPerClient, ctx.now);
  const codesGlobal = new SlowdownLimiter(ctx.limits.codesGlobal, ctx.now);
  const guessesPerClient = new FailureLimiter(ctx.limits.codeGuessesPerClient, ctx.now);

  app.post('/phoneForgetPassword', async (req) => {
    const v = new Validator(req.body, 'body');
    const phone = v.phone('phone', { required: true });
    readType(v);
    v.done();
    const now = ctx.now();
    const client = clientAddress(req);
    // Either limiter can hold the request back; the longer wait is reported, so that a retry after
    // it satisfies both.
    const wait = Math.max(codesPerClient.waitMs(client), codesGlobal.waitMs(client));
    if (wait > 0) throw tooMany(wait);
    const user = db.prepare("SELECT id FROM users WHERE phone = ? AND type = 'CLIENT'").get(phone);
    // The upper bound is exclusive, giving 0 to 9999. Padding keeps four digits: 42 becomes
    // "0042", which the confirmation pattern requires.
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    db.transaction(() => {
      // The window slides with the clock. A refusal throws before the insert below, so refused
      // requests are not recorded and do not lengthen the wait.
      const recent = db
        .prepare(
          'SELECT COUNT(*) AS n FROM recovery_requests WHERE phone = ? AND client = ? AND at > ?',
        )
        .get(phone, client, now - ctx.limits.codesPerNumber.windowMs) as { n: number };
      if (recent.n >= ctx.limits.codesPerNumber.max) {
        throw refuse(403, {
          ar: 'طلبت رموزاً كثيرة لهذا الرقم، حاول مرة أخرى بعد ساعة',
          en: 'Too many codes were asked for this number; try again in an hour',
        });
      }
      // Uses the same boundary as the count above, so it removes just the rows that no longer
      // count, whatever their number or client.
      db.prepare('DELETE FROM recovery_requests WHERE at <= ?').run(
        now - ctx.limits.codesPerNumber.windowMs,
      );
      db.prepare('INSERT INTO recovery_requests (phone, client, at) VALUES (?, ?, ?)').run(
        phone,
        client,
        now,
      );
      // A number nobody uses gets the same answer, so the answer does not tell who is registered.
      if (!user) return;
      // One row per phone and client: a newer request overwrites the older code, gives back the
      // full tries and cancels a confirmation that was not yet used.
      db.prepare(
        `INSERT INTO recovery_codes (phone, client, code_hash, expires_at, tries, confirmed_at)
         VALUES (?, ?, ?, ?, 0, NULL)
         ON CONFLICT (phone, client) DO UPDATE SET code_hash = excluded.code_hash,
         expires_at = excluded.expires_at, tries = 0, confirmed_at = NULL`,
      ).run(phone, client, codeHash(phone, code), now + RECOVERY.codeTtlMs);
    })();
    // Counted only once the transaction has committed, so a request refused by the per-number
    // limit adds nothing here. Unregistered numbers count as well.
    codesPerClient.add(client);
    codesGlobal.add(client);
    if (user) ctx.smsOutbox.set(phone, { code, at: now });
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
    const client = clientAddress(req);
    const attempt = beginAttempt([{ limiter: guessesPerClient, key: client }], now);
    const row = codeOf(phone, client);
    // A row that was already confirmed also stops here, because confirmation sets tries to the
    // maximum. The code expires at the exact millisecond of expires_at, not after it.
    if (!row || row.expires_at <= now || row.tries >= RECOVERY.maxTries) {
      throw refuse(400, WRONG_CODE);
    }
    if (row.code_hash !== codeHash(phone, code)) {
      // The fifth wrong guess raises tries from 4 to 5 and gets the message about asking for a new
      // code; later guesses are stopped by the check above. No await lies between reading the row
      // and this update, so two requests cannot both write the same count.
      const tries = row.tries + 1;
      db.prepare('UPDATE recovery_codes SET tries = ? WHERE phone = ? AND client = ?').run(
        tries,
        phone,
        client,
      );
      if (tries >= RECOVERY.maxTries) {
        throw refuse(400, {
          ar: 'محاولات كثيرة خاطئة، اطلب كوداً جديداً',
          en: 'Too many wrong codes; ask for a new one',
        });
      }
      throw refuse(400, WRONG_CODE);
    }
    // The code is spent; in its place the app gets a one-time value that only the password
    // change takes, within a short window. Nobody else can guess it, so no guess can cancel it.
    const resetToken = randomBytes(24).toString('base64url');
    // expires_at stays as it was because the password change measures from confirmed_at: a code
    // confirmed in minute 9 can still be used until minute 19.
    db.prepare(
      'UPDATE recovery_codes SET code_hash = ?, confirmed_at = ?, tries = ? WHERE phone = ? AND client = ?',
    ).run(codeHash(phone, resetToken), now, RECOVERY.maxTries, phone, client);
    ctx.smsOutbox.delete(phone);
    attempt.succeeded();
    return { success: true, resetToken };
  });

  app.put('/phonePasswordChange', async (req) => {
    const v = new Validator(req.body, 'body');
    const phone = v.phone('phone', { required: true });
    const password = v.secret('password', { required: true, min: 6, label: 'Password' });
    const repeat = v.secret('r_password', { required: true, label: 'Confirm password' });
    const resetToken = v.text('resetToken', { required: true, max: 200, label: 'Reset token' });
    readType(v);
    if (repeat && password !== repeat)
      v.problem('r_password', { ar: 'كلمتا المرور غير متطابقتين', en: 'Must match password' });
    v.done();
    const notConfirmed = {
      ar: 'أكد الكود المرسل إلى هذا الرقم أولاً',
      en: 'Confirm the code sent to this number first',
    };
    // The row is found by phone and token, not by client, so the change still works if the app's
    // network address has changed since the confirmation.
    const tokenHash = codeHash(phone, resetToken);
    const row = db
      .prepare(
        'SELECT * FROM recovery_codes WHERE phone = ? AND code_hash = ? AND confirmed_at IS NOT NULL',
      )
      .get(phone, tokenHash) as CodeRow | undefined;
    const now = ctx.now();
    if (!row || now - row.confirmed_at! > RECOVERY.changeWindowMs) {
      throw refusePlain(404, notConfirmed);
    }
    const user = db
      .prepare("SELECT id FROM users WHERE phone = ? AND type = 'CLIENT'")
      .get(phone) as { id: number } | undefined;
    if (!user) throw refusePlain(404, notConfirmed);
    // Hashing is awaited before the transaction, whose callback has to be synchronous. Other
    // requests may run meanwhile, so the row found above may be gone by the time the transaction
    // starts.
    const hash = await hashPassword(password);
    const used = db.transaction(() => {
      // Deleting the row makes the confirmation usable once, even for two requests at once.
      const gone = db
        .prepare(
          'DELETE FROM recovery_codes WHERE phone = ? AND code_hash = ? AND confirmed_at IS NOT NULL',
        )
        .run(phone, tokenHash);
      if (gone.changes === 0) return false;
      // An account without a social_id becomes NORMAL; one linked to a social login keeps its type
      // and gains a password.
      db.prepare(
        "UPDATE users SET password_hash = ?, social_media_type = CASE WHEN social_id IS NULL THEN 'NORMAL' ELSE social_media_type END WHERE id = ?",
      ).run(hash, user.id);
      db.prepare('DELETE FROM sessions WHERE user_id = ?').run(user.id);
      // Clears codes that other clients asked for on this number, so none of them can change the
      // new password.
      db.prepare('DELETE FROM recovery_codes WHERE phone = ?').run(phone);
      return true;
    })();
    if (!used) throw refusePlain(404, notConfirmed);
    await ctx.realtime.disconnectUser(user.id);
    return signInAnswer(ctx, user.id);
  });
}

/**
 * Declared below the routes yet usable in them, because the handlers run only after the module has
 * loaded.
 */
const WRONG_CODE = {
  ar: 'الكود غير صحيح أو انتهت صلاحيته، اطلب كوداً جديداً',
  en: 'This code is not correct or has expired; ask for a new one',
};
