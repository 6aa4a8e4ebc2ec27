/*
 * Creates accounts, signs users in by password or through a social provider, and changes their
 * details, password, push tokens and sessions. Handlers collect input through a Validator and call
 * done() before acting on it. The three ways in meet in signInAnswer, which opens a session and
 * returns the user with its token. Password checks pass through ctx.passwordGate, and a change of
 * mobile number takes two calls to the same route, with a phone_changes row holding the state
 * between them. Slow work such as hashing is awaited before a transaction starts, because the
 * transaction callbacks run synchronously.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { invalid, invalidOne, refuse, type FieldProblem } from '../http/errors';
import { CapLimiter, clientAddress, tooMany } from '../http/limits';
import { bearerToken, requireUser, startSession } from '../http/session';
import { Validator } from '../http/validate';
import { getUser, presentUser, type UserRow } from '../present';
import { emitUser } from '../realtime/events';
import { decoyPasswordHash, hashPassword, sha256, verifyPassword } from '../security';
import { socialIdOf } from '../social';

// What to do next, in the same words whoever holds the number or address.
const PHONE_TAKEN = {
  ar: 'لا يمكن استخدام رقم الجوال هذا؛ سجّل الدخول به أو استعد كلمة المرور، أو استخدم رقماً آخر',
  en: 'This mobile number cannot be used here; sign in with it or recover its password, or use another number',
};
const EMAIL_TAKEN = {
  ar: 'لا يمكن استخدام هذا البريد الإلكتروني؛ استخدم بريداً آخر',
  en: 'This e-mail cannot be used here; use another one',
};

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
  // Both fields are looked up before anything is thrown, so one answer can name a taken phone and
  // a taken e-mail together. An empty or missing field is skipped. Without self, as at sign-up,
  // whoever holds the value counts as another account.
  const problems: FieldProblem[] = [];
  const p = fields.phone ? phoneOwner(ctx, fields.phone) : undefined;
  if (p && p.id !== self) problems.push({ msg: PHONE_TAKEN, param: 'phone', location: 'body' });
  const e = fields.email ? emailOwner(ctx, fields.email) : undefined;
  if (e && e.id !== self) problems.push({ msg: EMAIL_TAKEN, param: 'email', location: 'body' });
  if (problems.length) throw invalid(problems);
}

const WRONG_CURRENT_PASSWORD = {
  ar: 'كلمة المرور الحالية غير صحيحة',
  en: 'The current password is not correct',
};
const PHONE_CODE_TTL_MS = 10 * 60 * 1000;
/**
 * Compared with the tries column before the code itself is looked at. Rows with 0 to 4 wrong tries
 * still get a comparison; at 5 even the right code is refused, until a new code resets the count.
 */
const PHONE_CODE_TRIES = 5;

/** The account's own password, checked under the same limits as sign-in. */
export function currentPasswordHolds(
  ctx: AppContext,
  req: FastifyRequest,
  user: UserRow,
  password: string,
): Promise<boolean> {
  // The subject is built from the account id rather than the phone, so an account without a number
  // can be checked too. An account without a password hash gives false, and verifyPassword is not
  // called for it.
  return ctx.passwordGate.check(
    { subject: `account:${user.id}`, client: clientAddress(req) },
    async () => Boolean(user.password_hash) && verifyPassword(password, user.password_hash!),
  );
}

/** Accepts the code sent to the new number, or refuses; five wrong ones spend it. */
function confirmPhoneCode(ctx: AppContext, userId: number, phone: string, code: string): void {
  // The row must match both the account and the number, so a code sent to one number cannot
  // confirm a different one sent with the second call. A missing, expired or used-up row gets the
  // same message as a wrong code. A code is already expired at the exact millisecond of
  // expires_at.
  const row = ctx.db
    .prepare('SELECT * FROM phone_changes WHERE user_id = ? AND phone = ?')
    .get(userId, phone) as { code_hash: string; expires_at: number; tries: number } | undefined;
  const wrong = {
    ar: 'الكود غير صحيح أو انتهت صلاحيته',
    en: 'The code is not correct or has expired',
  };
  if (!row || row.expires_at <= ctx.now() || row.tries >= PHONE_CODE_TRIES)
    throw invalidOne('phoneCode', wrong);
  if (row.code_hash !== sha256(`${phone}:${code}`)) {
    // This write must stay outside a transaction that the throw below would roll back, or wrong
    // tries would not be counted. The row is not deleted on success either; the caller does that
    // together with the phone update.
    ctx.db.prepare('UPDATE phone_changes SET tries = tries + 1 WHERE user_id = ?').run(userId);
    throw invalidOne('phoneCode', wrong);
  }
}

/**
 * Callers pass an id they have just found or inserted, which is what the non-null assertion on
 * getUser relies on.
 */
export function signInAnswer(ctx: AppContext, userId: number) {
  const token = startSession(ctx, userId);
  return { user: presentUser(getUser(ctx.db, userId)!), token };
}

export function accountRoutes(app: FastifyInstance, ctx: AppContext): void {
  const db = ctx.db;
  const nowIso = () => new Date(ctx.now()).toISOString();
  // Shared by the requests of this registration and keyed by account id, so asking for codes to
  // several different numbers draws on one allowance.
  const phoneCodes = new CapLimiter(ctx.limits.codesPerNumber, ctx.now);

  app.post('/signup', async (req) => {
    const v = new Validator(req.body, 'body');
    const name = v.text('name', { required: true, max: 100, label: 'Full name' });
    const email = v.email('email', { required: true });
    const phone = v.phone('phone', { required: true });
    const password = v.secret('password', { required: true, min: 6, label: 'Password' });
    const repeat = v.secret('r_password', { required: true, label: 'Confirm password' });
    const countryKey = v.text('countryKey', { max: 4 });
    const countryCode = v.text('countryCode', { max: 6 });
    // Compared only when a repeat was given, so an empty one is left to its own required rule and
    // not reported as a mismatch as well.
    if (repeat && password !== repeat)
      v.problem('r_password', { ar: 'كلمتا المرور غير متطابقتين', en: 'Must match password' });
    v.done();
    // Taken after validation, so a form with mistakes does not use up the allowance, and before
    // the costly hashing.
    ctx.rates.take(req, 'signUp');
    // This first check spares the hashing when the number or e-mail is already taken. It is
    // repeated inside the transaction because another sign-up may claim the same value while the
    // hash is awaited.
    checkUnique(ctx, { phone, email });
    const hash = await hashPassword(password);
    const id = db.transaction(() => {
      checkUnique(ctx, { phone, email });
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
    const user = phoneOwner(ctx, phone);
    // The subject is the number as sent, so the gate also covers numbers that no account holds.
    const ok = await ctx.passwordGate.check(
      { subject: phone, client: clientAddress(req) },
      async () => {
        // A number without a password costs the same work as one with, so timing tells none apart.
        const right = await verifyPassword(
          password,
          user?.password_hash || (await decoyPasswordHash()),
        );
        // The account type is tested after the password work, so an account that is not a CLIENT,
        // such as a deleted one, fails with the same answer as a wrong password.
        return Boolean(user && right && user.type === 'CLIENT');
      },
    );
    if (!ok || !user) {
      throw refuse(400, {
        ar: 'رقم الجوال أو كلمة المرور غير صحيحة',
        en: 'The mobile number or the password is not correct',
      });
    }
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
    v.id('country_id');
    // The provider's own proof of who signed in; a bare socialId proves nothing.
    const proof = v.text('providerToken', { required: true, max: 8192, label: 'Provider token' });
    // The picture stays at the provider and only its address is stored, so other schemes, such as
    // data:, are refused here.
    if (image && !/^https?:\/\//.test(image))
      v.problem('image', 'image must be an http(s) address');
    v.done();
    if (!ctx.socialVerifier) {
      throw refuse(501, {
        ar: 'تسجيل الدخول عبر الشبكات الاجتماعية غير متاح حالياً',
        en: 'Social sign-in is not available on this server',
      });
    }
    // A failing verifier becomes undefined, so a rejected proof and an unreachable provider both
    // end in the 401 below. The subject in the proof must also yield the socialId that was sent;
    // otherwise a valid proof for one person could open another's account.
    const identity = await ctx.socialVerifier.verify(type, proof).catch(() => undefined);
    if (!identity || socialIdOf(type, identity.subject) !== socialId) {
      throw refuse(401, {
        ar: 'تعذر التحقق من تسجيل الدخول',
        en: 'The sign-in could not be confirmed with the provider',
      });
    }
    // The provider's name is part of the key, so the same id at two providers gives two accounts:
    // GOOGLE:123 and APPLE:123.
    const key = `${type}:${socialId}`;
    // Lookup and insert share one transaction, so two first sign-ins at the same moment do not
    // create two accounts. A known account is returned as it stands; the name, picture and contact
    // details sent with the request are ignored.
    const id = db.transaction(() => {
      const found = db.prepare('SELECT id FROM users WHERE social_id = ?').get(key) as
        { id: number } | undefined;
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

  app.put('/user/updateInfo', async (req, reply) => {
    const user = requireUser(ctx, req);
    const v = new Validator(req.body, 'body');
    const name = v.text('name', { max: 100, label: 'Full name' });
    const email = v.email('email');
    const phone = v.phone('phone');
    const language = v.oneOf('language', ['ar', 'en'] as const);
    const phoneCode = v.text('phoneCode', { max: 10, label: 'Code' });
    if (v.has('name') && name === '') v.problem('name', 'Full name is required');
    // A first e-mail replaces nothing; a different one does.
    const emailChanges =
      !!email && !!user.email && email.toLowerCase() !== user.email.toLowerCase();
    // A first number counts as a change, because a missing one is compared as an empty string. It
    // therefore needs a code as well.
    const phoneChanges = !!phone && phone !== (user.phone ?? '');
    // A session alone must not move the account to another number or address: whoever holds
    // those can recover the account. The password proves the owner is here.
    const needsPassword = (emailChanges || phoneChanges) && Boolean(user.password_hash);
    const currentPassword = needsPassword
      ? v.secret('currentPassword', { required: true, label: 'Current password' })
      : '';
    v.done();
    if (needsPassword && !(await currentPasswordHolds(ctx, req, user, currentPassword))) {
      throw refuse(400, WRONG_CURRENT_PASSWORD);
    }
    // An unchanged number is left out of this check. Passing the account's own id keeps its
    // present e-mail from being reported as taken.
    checkUnique(ctx, { phone: phoneChanges ? phone : undefined, email }, user.id);
    // The first call for a new number stops in this branch with 202. Nothing else from the form is
    // saved, so the client must send the other fields again along with phoneCode.
    if (phoneChanges && phone && !phoneCode) {
      // The new number is used only once the code sent to it comes back.
      const wait = phoneCodes.waitMs(String(user.id));
      if (wait > 0) throw tooMany(wait);
      // The upper bound of randomInt is exclusive, so values run from 0 to 9999; 42 becomes 0042.
      // The table holds only a hash of number and code together, while the outbox gets the
      // readable code for sending.
      const code = String(randomInt(0, 10000)).padStart(4, '0');
      // One pending change per account: asking again replaces the number, the code and the expiry,
      // and sets tries back to 0, so the earlier code stops working.
      db.prepare(
        `INSERT INTO phone_changes (user_id, phone, code_hash, expires_at, tries) VALUES (?, ?, ?, ?, 0)
         ON CONFLICT (user_id) DO UPDATE SET phone = excluded.phone, code_hash = excluded.code_hash,
         expires_at = excluded.expires_at, tries = 0`,
      ).run(user.id, phone, sha256(`${phone}:${code}`), ctx.now() + PHONE_CODE_TTL_MS);
      phoneCodes.add(String(user.id));
      ctx.smsOutbox.set(phone, { code, at: ctx.now() });
      return reply.code(202).send({ phoneCodeSent: true, phone });
    }
    if (phoneChanges && phone) confirmPhoneCode(ctx, user.id, phone, phoneCode ?? '');
    db.transaction(() => {
      checkUnique(ctx, { phone, email }, user.id);
      // COALESCE keeps the stored value wherever null is bound. Empty strings are turned into null
      // first, so this route can replace an e-mail or number but not clear it.
      db.prepare(
        `UPDATE users SET name = COALESCE(?, name), email = COALESCE(?, email), phone = COALESCE(?, phone),
         language = COALESCE(?, language) WHERE id = ?`,
      ).run(name || null, email || null, phone || null, language ?? null, user.id);
      // Deleted in the same transaction as the update, so a code cannot be used again once the
      // number has moved, and is kept if the update fails.
      if (phoneChanges) db.prepare('DELETE FROM phone_changes WHERE user_id = ?').run(user.id);
    })();
    if (phoneChanges) ctx.smsOutbox.delete(phone);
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
    if (user.social_media_type !== 'NORMAL' || !user.password_hash) {
      throw refuse(400, {
        ar: 'هذا الحساب لا يستخدم كلمة مرور',
        en: 'This account signs in without a password',
      });
    }
    if (!(await currentPasswordHolds(ctx, req, user, current))) {
      throw refuse(400, WRONG_CURRENT_PASSWORD);
    }
    // Hashed before the transaction, whose callback cannot await.
    const hash = await hashPassword(next);
    // Sessions are stored by the hash of their token. This one marks the caller's own session,
    // which stays signed in while the account's others are removed.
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
    // A token stays with the account that registered it while that account is signed in
    // anywhere: otherwise anyone who learnt it could divert another shopper's notifications.
    const held = db.prepare('SELECT user_id FROM push_tokens WHERE token = ?').get(token) as
      { user_id: number } | undefined;
    // True only if a different account holds the token and still has a session. If account 7 holds
    // it and is signed in, account 9 gets 409; once account 7 has no sessions left, the upsert
    // below hands the token to account 9.
    const holderSignedIn =
      held !== undefined &&
      held.user_id !== user.id &&
      db.prepare('SELECT 1 FROM sessions WHERE user_id = ? LIMIT 1').get(held.user_id) !==
        undefined;
    if (holderSignedIn) {
      throw refuse(409, {
        ar: 'هذا الجهاز مسجل لحساب آخر',
        en: 'This device is registered to another account',
      });
    }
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
      // The user_id condition keeps a caller from removing a push token registered to another
      // account. Without a token in the body, only the session ends.
      if (token)
        db.prepare('DELETE FROM push_tokens WHERE token = ? AND user_id = ?').run(token, user.id);
      db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash);
    })();
    // Passing the token's hash limits this to connections of the session that just ended; the
    // account's other devices stay connected.
    await ctx.realtime.disconnectUser(user.id, tokenHash);
    return { success: true };
  });
}
