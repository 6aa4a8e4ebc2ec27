/*
 * Registers the HTTP routes that create accounts, sign people in by password or social provider,
 * change the profile or password, store push tokens and sign out. Routes that take input collect
 * problems in a Validator and stop at `v.done()` before anything is written. Sign-up and both
 * kinds of sign-in end in `signInAnswer`, which opens a session; the other routes begin with
 * `requireUser`. Hashing and provider checks are awaited outside `db.transaction`, whose bodies
 * run synchronously, and live connections are notified or closed only after the database change is
 * committed.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { invalid, refuse, type FieldProblem } from '../http/errors';
import { beginAttempt, clientAddress, FailureLimiter } from '../http/limits';
import { bearerToken, requireUser, startSession } from '../http/session';
import { Validator } from '../http/validate';
import { getUser, presentUser, type UserRow } from '../present';
import { emitUser } from '../realtime/events';
import { decoyPasswordHash, hashPassword, sha256, verifyPassword } from '../security';
import { socialIdOf } from '../social';

const PHONE_TAKEN = {
  ar: 'رقم الجوال مسجل من قبل',
  en: 'This mobile number is already registered',
};
const EMAIL_TAKEN = {
  ar: 'البريد الإلكتروني مسجل من قبل',
  en: 'This e-mail is already registered',
};

/**
 * Compares the number exactly, so callers must pass it in the form it was stored; here both sides
 * come from `v.phone`.
 */
function phoneOwner(ctx: AppContext, phone: string): UserRow | undefined {
  return ctx.db.prepare('SELECT * FROM users WHERE phone = ?').get(phone) as UserRow | undefined;
}

function emailOwner(ctx: AppContext, email: string): UserRow | undefined {
  return ctx.db.prepare('SELECT * FROM users WHERE lower(email) = lower(?)').get(email) as
    UserRow | undefined;
}

/** Refuses a phone or e-mail that another account already uses. */
function checkUnique(
  ctx: AppContext,
  fields: { phone?: string; email?: string },
  self?: number,
): void {
  // Problems are gathered rather than thrown one by one, so a form with both a taken phone and a
  // taken e-mail gets both answers at once.
  const problems: FieldProblem[] = [];
  const p = fields.phone ? phoneOwner(ctx, fields.phone) : undefined;
  // Without `self` every owner counts as a conflict, as sign-up needs. With `self` 7, a phone held
  // by account 7 passes and one held by account 9 is refused, so a profile can be saved with its
  // own number unchanged.
  if (p && p.id !== self) problems.push({ msg: PHONE_TAKEN, param: 'phone', location: 'body' });
  const e = fields.email ? emailOwner(ctx, fields.email) : undefined;
  if (e && e.id !== self) problems.push({ msg: EMAIL_TAKEN, param: 'email', location: 'body' });
  if (problems.length) throw invalid(problems);
}

/**
 * Starts the session first, then loads the row by id. The `!` relies on the caller passing the id
 * of an existing user, just inserted or just found.
 */
export function signInAnswer(ctx: AppContext, userId: number) {
  const token = startSession(ctx, userId);
  return { user: presentUser(getUser(ctx.db, userId)!), token };
}

export function accountRoutes(app: FastifyInstance, ctx: AppContext): void {
  const db = ctx.db;
  const nowIso = () => new Date(ctx.now()).toISOString();
  // Both limiters are created once, when the routes are registered, and shared by all sign-in
  // requests. Created inside the handler they would start afresh for each request and limit
  // nothing.
  const signInPerNumber = new FailureLimiter(ctx.limits.signInPerNumber, ctx.now);
  const signInPerClient = new FailureLimiter(ctx.limits.signInPerClient, ctx.now);

  app.post('/signup', async (req) => {
    const v = new Validator(req.body, 'body');
    const name = v.text('name', { required: true, max: 100, label: 'Full name' });
    const email = v.email('email', { required: true });
    const phone = v.phone('phone', { required: true });
    const password = v.secret('password', { required: true, min: 6, label: 'Password' });
    const repeat = v.secret('r_password', { required: true, label: 'Confirm password' });
    const countryKey = v.text('countryKey', { max: 4 });
    const countryCode = v.text('countryCode', { max: 6 });
    // An empty repeat adds no mismatch here, because its own `required` rule covers that case.
    if (repeat && password !== repeat)
      v.problem('r_password', { ar: 'كلمتا المرور غير متطابقتين', en: 'Must match password' });
    v.done();
    // Checked before hashing so that a taken phone or e-mail is refused without paying for the
    // slow hash.
    checkUnique(ctx, { phone, email });
    const hash = await hashPassword(password);
    const id = db.transaction(() => {
      // Checked again because other requests can run while the hash is awaited, and one may have
      // taken the same phone or e-mail. Check and insert now run in one synchronous transaction,
      // with no gap between them.
      checkUnique(ctx, { phone, email });
      // The country defaults apply only to missing values. The language follows the start of the
      // header: `en-US,ar` gives `en`, while `ar,en;q=0.8` or no header gives `ar`.
      const result = db
        .prepare(
          `INSERT INTO users (name, email, phone, country_code, country_key, password_hash, social_media_type, language, created_at)
           VALUES (?, ?, ?, ?, ?, ?, 'NORMAL', ?, ?)`,
        )
        .run(
          name,
          email,
          phone,
          countryCode ?? '20',
          countryKey ?? 'EG',
          hash,
          req.headers['accept-language']?.startsWith('en') ? 'en' : 'ar',
          nowIso(),
        );
      return Number(result.lastInsertRowid);
    })();
    return signInAnswer(ctx, id);
  });

  app.post('/signin', async (req) => {
    const v = new Validator(req.body, 'body');
    const phone = v.phone('phone', { required: true });
    const password = v.secret('password', { required: true, label: 'Password' });
    v.done();
    // The attempt is opened before the lookup and the password check, under two keys: the number
    // being tried and the client's address.
    const attempt = beginAttempt(
      [
        { limiter: signInPerNumber, key: phone },
        { limiter: signInPerClient, key: clientAddress(req) },
      ],
      ctx.now(),
    );
    const user = phoneOwner(ctx, phone);
    // A number without a password costs the same work as one with, so timing tells none apart.
    const ok = await verifyPassword(password, user?.password_hash || (await decoyPasswordHash()));
    // An unknown number, a wrong password and an account that is not `CLIENT` share one answer, so
    // the reply does not tell which check failed.
    if (!user || !ok || user.type !== 'CLIENT') {
      throw refuse(400, {
        ar: 'رقم الجوال أو كلمة المرور غير صحيحة',
        en: 'The mobile number or the password is not correct',
      });
    }
    // Reached only after every check has passed. Only the number is named as the key to forget,
    // not the client's address.
    attempt.succeeded({ forgetKey: phone });
    return signInAnswer(ctx, user.id);
  });

  app.post('/socialMedia', async (req) => {
    const v = new Validator(req.body, 'body');
    const socialId = v.text('socialId', { required: true, max: 200 });
    const type = v.oneOf('socialMediaType', ['GOOGLE', 'FACEBOOK', 'APPLE'] as const, {
      required: true,
    });
    const name = v.text('name', { max: 100 });
    const image = v.text('image', { max: 1000 });
    const email = v.email('email');
    const phone = v.phone('phone');
    // The result is dropped; the call only lets a malformed `country_id` be reported by
    // `v.done()`.
    v.id('country_id');
    // The provider's own proof of who signed in; a bare socialId proves nothing.
    const proof = v.text('providerToken', { required: true, max: 8192, label: 'Provider token' });
    if (image && !/^https?:\/\//.test(image))
      v.problem('image', 'image must be an http(s) address');
    v.done();
    if (!ctx.socialVerifier) {
      throw refuse(501, {
        ar: 'تسجيل الدخول عبر الشبكات الاجتماعية غير متاح حالياً',
        en: 'Social sign-in is not available on this server',
      });
    }
    // A rejected verification becomes `undefined`, so a provider failure and a bad proof both end
    // in the 401 below.
    const identity = await ctx.socialVerifier.verify(type, proof).catch(() => undefined);
    // The id claimed in the body must equal the one derived from the verified proof. Otherwise a
    // valid proof for one person could open the account of another.
    if (!identity || socialIdOf(type, identity.subject) !== socialId) {
      throw refuse(401, {
        ar: 'تعذر التحقق من تسجيل الدخول',
        en: 'The sign-in could not be confirmed with the provider',
      });
    }
    // The provider name is part of the key, so `GOOGLE:123` and `FACEBOOK:123` are different
    // accounts.
    const key = `${type}:${socialId}`;
    const id = db.transaction(() => {
      const found = db.prepare('SELECT id FROM users WHERE social_id = ?').get(key) as
        { id: number } | undefined;
      // A returning user keeps the stored name, picture and contacts; those sent with this request
      // are used only for a new row. Account deletion clears `social_id`, so signing in after it
      // creates a fresh account.
      if (found) return found.id;
      // An e-mail or phone that another account holds is not taken over: the provider's claim is
      // not proof of owning that account.
      const freeEmail = email && !emailOwner(ctx, email) ? email : null;
      const freePhone = phone && !phoneOwner(ctx, phone) ? phone : null;
      const result = db
        .prepare(
          `INSERT INTO users (name, email, phone, social_id, social_media_type, image, language, created_at)
           VALUES (?, ?, ?, ?, ?, ?, 'ar', ?)`,
        )
        .run(name || type, freeEmail, freePhone, key, type, image ?? null, nowIso());
      return Number(result.lastInsertRowid);
    })();
    return signInAnswer(ctx, id);
  });

  app.get('/store/vendor/get-info', async (req) => ({ data: presentUser(requireUser(ctx, req)) }));

  app.put('/user/updateInfo', async (req) => {
    const user = requireUser(ctx, req);
    const v = new Validator(req.body, 'body');
    const name = v.text('name', { max: 100, label: 'Full name' });
    const email = v.email('email');
    const phone = v.phone('phone');
    const language = v.oneOf('language', ['ar', 'en'] as const);
    // A missing name means no change, but one sent empty is an error; without this check `name ||
    // null` below would silently ignore it.
    if (v.has('name') && name === '') v.problem('name', 'Full name is required');
    v.done();
    db.transaction(() => {
      checkUnique(ctx, { phone, email }, user.id);
      // `COALESCE` keeps the stored value wherever null is bound. Empty strings are turned into
      // null first, so an empty e-mail or phone leaves the old one in place instead of clearing
      // it.
      db.prepare(
        `UPDATE users SET name = COALESCE(?, name), email = COALESCE(?, email), phone = COALESCE(?, phone),
         language = COALESCE(?, language) WHERE id = ?`,
      ).run(name || null, email || null, phone || null, language ?? null, user.id);
    })();
    emitUser(ctx, user.id);
    return presentUser(getUser(db, user.id)!);
  });

  app.put('/user/changepassword', async (req) => {
    const user = requireUser(ctx, req);
    const v = new Validator(req.body, 'body');
    const current = v.secret('currentPassword', { required: true, label: 'Current password' });
    const next = v.secret('newPassword', { required: true, min: 6, label: 'New password' });
    const confirm = v.secret('confirmedNewPassword', { required: true, label: 'Confirm password' });
    v.done();
    if (next !== confirm)
      throw refuse(400, { ar: 'كلمتا المرور غير متطابقتين', en: 'The new passwords do not match' });
    // Social accounts have no password to confirm with, so they are refused before
    // `verifyPassword` is called.
    if (user.social_media_type !== 'NORMAL' || !user.password_hash) {
      throw refuse(400, {
        ar: 'هذا الحساب لا يستخدم كلمة مرور',
        en: 'This account signs in without a password',
      });
    }
    if (!(await verifyPassword(current, user.password_hash))) {
      throw refuse(400, {
        ar: 'كلمة المرور الحالية غير صحيحة',
        en: 'The current password is not correct',
      });
    }
    const hash = await hashPassword(next);
    // Sessions are stored under the hash of their token, so the caller's own session is recognised
    // by hashing the bearer token. The `!` relies on `requireUser` having accepted this request.
    const keep = sha256(bearerToken(req)!);
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, user.id);
      // Other devices signed in with the old password are signed out.
      db.prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash <> ?').run(user.id, keep);
    })();
    // Their live connections end with their sessions.
    await ctx.realtime.disconnectUser(user.id, undefined, keep);
    return { success: true };
  });

  app.post('/addToken', async (req) => {
    const user = requireUser(ctx, req);
    const v = new Validator(req.body, 'body');
    const token = v.text('token', { required: true, max: 4096 });
    const type = v.oneOf('type', ['ios', 'android', 'web'] as const, { required: true });
    v.done();
    // A push token has one row. If the same device later signs in to another account, the conflict
    // branch moves the token to that user, and the former owner no longer holds it; `created_at`
    // keeps its first value.
    db.prepare(
      `INSERT INTO push_tokens (token, user_id, type, created_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, type = excluded.type`,
    ).run(token, user.id, type, nowIso());
    return { success: true };
  });

  app.post('/logout', async (req) => {
    const user = requireUser(ctx, req);
    const v = new Validator(req.body, 'body');
    const token = v.text('token', { max: 4096 });
    v.done();
    const tokenHash = sha256(bearerToken(req)!);
    db.transaction(() => {
      // The push token is optional, and matching `user_id` as well keeps one user from removing a
      // token that belongs to another.
      if (token)
        db.prepare('DELETE FROM push_tokens WHERE token = ? AND user_id = ?').run(token, user.id);
      // Ends only the session that made this request; the user's other devices stay signed in.
      db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash);
    })();
    await ctx.realtime.disconnectUser(user.id, tokenHash);
    return { success: true };
  });
}
