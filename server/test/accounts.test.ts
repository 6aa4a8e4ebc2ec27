/*
 * Checks registration, sign-in, profile and password changes, push tokens and social sign-in
 * through HTTP calls to a test server, and reads the SQLite file where stored data matters. The
 * tests of a suite share one server and its database, so accounts made by one remain for the next;
 * tests that register someone use phone numbers of their own, because a taken one is refused. The
 * social suite starts its server with a local verifier and signs its proofs with the same secret.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEMO_PHONE } from '../src/seed/seed';
import { localSocialProof, localSocialVerifier } from '../src/social';
import { startTestServer, type TestServer } from './helpers';

describe('session and accounts', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  it('signs the demo shopper in and refuses a wrong password with a text', async () => {
    const ok = await t.call('POST', '/signin', {
      body: { phone: DEMO_PHONE, password: 'parvelo123' },
    });
    assert.equal(ok.status, 200);
    assert.equal(ok.body.user.socialMediaType, 'NORMAL');
    assert.equal(ok.body.user.type, 'CLIENT');
    assert.equal(typeof ok.body.token, 'string');
    // The reply is a user record, so this guards against the stored hash going out with it.
    assert.equal(ok.body.user.password_hash, undefined);
    const bad = await t.call('POST', '/signin', {
      body: { phone: DEMO_PHONE, password: 'wrong-one' },
    });
    assert.equal(bad.status, 400);
    assert.equal(typeof bad.body.errors, 'string');
    // Uses another number and asks for Arabic; the range checked below is the Unicode Arabic
    // block, so the wording may change freely.
    const ar = await t.call('POST', '/signin', {
      lang: 'ar',
      body: { phone: '0599999999', password: 'whatever' },
    });
    assert.match(ar.body.errors, /[\u0600-\u06FF]/);
  });

  it('registers, signs in at once, and refuses a taken phone or e-mail with 422', async () => {
    // The capitals in the e-mail and the dashes in the phone are deliberate: the second sign-up
    // repeats both in plain form and must still collide.
    const first = await t.call('POST', '/signup', {
      body: {
        name: 'Mona',
        email: 'Mona@Example.com',
        phone: '050-123-4567',
        password: 'abc123',
        r_password: 'abc123',
        countryKey: 'EG',
        countryCode: '20',
      },
    });
    assert.equal(first.status, 200);
    assert.equal(first.body.user.phone, '0501234567');
    // Uses the token from the sign-up reply, which shows that no separate sign-in is needed.
    const info = await t.call('GET', '/store/vendor/get-info', { token: first.body.token });
    assert.equal(info.body.data.name, 'Mona');
    const again = await t.call('POST', '/signup', {
      body: {
        name: 'Mona 2',
        email: 'mona@example.com',
        phone: '0501234567',
        password: 'abc123',
        r_password: 'abc123',
      },
    });
    assert.equal(again.status, 422);
    // Both fields are reported in one reply. Sorting makes this check independent of their order,
    // but the message check below expects the phone first.
    assert.deepEqual(again.body.errors.map((e: { param: string }) => e.param).sort(), [
      'email',
      'phone',
    ]);
    // The refusal says what to do next, not that someone holds the number.
    assert.deepEqual(
      again.body.errors.map((e: { msg: string }) => e.msg),
      [
        'This mobile number cannot be used here; sign in with it or recover its password, or use another number',
        'This e-mail cannot be used here; use another one',
      ],
    );
    const signin = await t.call('POST', '/signin', {
      body: { phone: '0501234567', password: 'abc123' },
    });
    assert.equal(signin.status, 200);
    // Separators, an area code's parentheses and Arabic digits are dropped; a country code's
    // plus stays. Backslashes are no separators.
    const numbers: [string, number, string | null][] = [
      ['050  000--0077', 200, '0500000077'],
      ['+20 100 123 4567', 200, '+201001234567'],
      ['(02) 1234 5678', 200, '0212345678'],
      [' ٠٥٠ ٣٣٣ ٤٤٤٤ ', 200, '0503334444'],
      ['050\\000\\0078', 422, null],
    ];
    // The index goes into the e-mail, so each sign-up has a fresh address and the phone alone
    // decides the outcome.
    for (const [n, [phone, status, stored]] of numbers.entries()) {
      const res = await t.call('POST', '/signup', {
        body: {
          name: 'Salma',
          email: `salma${n}@example.com`,
          phone,
          password: 'abc123',
          r_password: 'abc123',
        },
      });
      assert.equal(res.status, status, `${phone}: ${res.text}`);
      // A refused number has a null here, as no account was made to compare or sign in to.
      if (stored) {
        assert.equal(res.body.user.phone, stored, phone);
        // Signs in with the number as typed, such as '(02) 1234 5678', so sign-in has to reduce it
        // to the same '0212345678' that sign-up stored.
        const back = await t.call('POST', '/signin', { body: { phone, password: 'abc123' } });
        assert.equal(back.status, 200, phone);
      }
    }
  });

  it('refuses every session call without a valid token', async () => {
    // Twelve calls, each tried without a token and with an unknown one, which makes 24 requests.
    const calls: [string, string][] = [
      ['GET', '/store/vendor/get-info'],
      ['PUT', '/user/updateInfo'],
      ['PUT', '/user/changepassword'],
      ['POST', '/addToken'],
      ['POST', '/logout'],
      ['GET', '/favorites'],
      ['GET', '/order'],
      ['GET', '/address'],
      ['GET', '/chat'],
      ['GET', '/notif'],
      ['POST', '/promocode/confirmPromoCode'],
      ['POST', '/contactUs'],
    ];
    for (const [method, path] of calls) {
      for (const token of [undefined, 'not-a-real-token']) {
        // The empty body lacks the fields these calls take, so a 401 shows that the session is
        // checked before the body.
        const res = await t.call(method, path, { token, body: method === 'GET' ? undefined : {} });
        assert.equal(res.status, 401, `${method} ${path}`);
        assert.equal(typeof res.body.errors, 'string');
      }
    }
  });

  it('updates the profile and the language, answering the bare record', async () => {
    // The helper registers the number with an e-mail built from it, which the check on the
    // unchanged e-mail below relies on.
    const { token } = await t.signUp('0522222222');
    const res = await t.call('PUT', '/user/updateInfo', {
      token,
      body: { name: 'New Name', language: 'en' },
    });
    assert.equal(res.status, 200);
    // The fields sit at the top level of the reply, not under `data` or `user` as in other calls.
    assert.equal(res.body.name, 'New Name');
    assert.equal(res.body.language, 'en');
    // The e-mail was not sent, so it must keep its value: an update touches the fields it is
    // given.
    assert.equal(res.body.email, '0522222222@example.com');
    // The demo shopper holds this number, and a profile change has to respect that just as a
    // sign-up does.
    const taken = await t.call('PUT', '/user/updateInfo', { token, body: { phone: DEMO_PHONE } });
    assert.equal(taken.status, 422);
  });

  it('refuses a push token held by another signed-in account, and takes it once that one signs out', async () => {
    const owner = await t.signUp('0524444441');
    const other = await t.signUp('0524444442');
    // Registers the same device token for whichever session is passed in, so the account is the
    // one thing that varies.
    const add = (token: string) =>
      t.call('POST', '/addToken', { token, body: { token: 'device-abc', type: 'android' } });
    assert.equal((await add(owner.token)).status, 200);
    assert.equal((await add(owner.token)).status, 200, 'the holder may register it again');
    const taken = await add(other.token);
    assert.equal(taken.status, 409);
    assert.equal(typeof taken.body.errors, 'string');
    // The body names no push token, so the end of the owner's session has to be enough to free it.
    await t.call('POST', '/logout', { token: owner.token, body: {} });
    assert.equal((await add(other.token)).status, 200);
  });

  it('changes the password only with the current one, keeping this session', async () => {
    const { token } = await t.signUp('0533333333');
    // A second session of the same account, needed to see what a password change does to other
    // devices.
    const other = await t.signIn('0533333333', 'secret1');
    // The new password and its confirmation agree, so the wrong current password is the one reason
    // left for the refusal.
    const wrong = await t.call('PUT', '/user/changepassword', {
      token,
      body: { currentPassword: 'nope!!', newPassword: 'better1', confirmedNewPassword: 'better1' },
    });
    assert.equal(wrong.status, 400);
    assert.equal(typeof wrong.body.errors, 'string');
    const ok = await t.call('PUT', '/user/changepassword', {
      token,
      body: { currentPassword: 'secret1', newPassword: 'better1', confirmedNewPassword: 'better1' },
    });
    assert.equal(ok.status, 200);
    // The session that made the change goes on, while the other one, opened with the old password,
    // is answered with 401 below.
    assert.equal((await t.call('GET', '/store/vendor/get-info', { token })).status, 200);
    assert.equal(
      (await t.call('GET', '/store/vendor/get-info', { token: other.token })).status,
      401,
    );
    assert.equal(
      (await t.call('POST', '/signin', { body: { phone: '0533333333', password: 'better1' } }))
        .status,
      200,
    );
  });

  it('keeps push tokens per user and logout drops the named one and the session', async () => {
    const { token, user } = await t.signUp('0544444444');
    assert.equal(
      (await t.call('POST', '/addToken', { token, body: { token: 'device-a', type: 'android' } }))
        .status,
      200,
    );
    assert.equal(
      (await t.call('POST', '/addToken', { token, body: { token: 'device-b', type: 'ios' } }))
        .status,
      200,
    );
    // An unknown device type is refused, and the list read at the end confirms that 'x' was not
    // stored.
    const bad = await t.call('POST', '/addToken', { token, body: { token: 'x', type: 'windows' } });
    assert.equal(bad.status, 422);
    // Names one of the two registered devices; the other has to stay.
    const out = await t.call('POST', '/logout', { token, body: { token: 'device-a' } });
    assert.equal(out.status, 200);
    assert.equal((await t.call('GET', '/store/vendor/get-info', { token })).status, 401);
    const { default: Database } = await import('better-sqlite3');
    const db = new Database(`${t.dataDir}/shop.sqlite`, { readonly: true });
    // Read from the database because the logout has just ended the session that could have asked.
    const left = db.prepare('SELECT token FROM push_tokens WHERE user_id = ?').all(user.id);
    db.close();
    // An exact list, so it shows both that 'device-a' went and that 'device-b' stayed.
    assert.deepEqual(left, [{ token: 'device-b' }]);
    // A logout without a device token (none was ever given) still ends the session.
    const again = await t.signIn('0544444444', 'secret1');
    assert.equal(
      (await t.call('POST', '/logout', { token: again.token, body: { token: null } })).status,
      200,
    );
  });

  it('stores passwords and session tokens only hashed', async () => {
    // Guarantees at least one session row and gives the raw token to compare with what is stored.
    const { token } = await t.signIn();
    const { default: Database } = await import('better-sqlite3');
    const db = new Database(`${t.dataDir}/shop.sqlite`, { readonly: true });
    // Accounts without a password have a null here, and `startsWith` would fail on it.
    const users = db
      .prepare('SELECT password_hash FROM users WHERE password_hash IS NOT NULL')
      .all() as { password_hash: string }[];
    const sessions = db.prepare('SELECT token_hash FROM sessions').all() as {
      token_hash: string;
    }[];
    db.close();
    assert.ok(
      users.every(
        (u) => u.password_hash.startsWith('scrypt$') && !u.password_hash.includes('parvelo123'),
      ),
    );
    // `every` is true for an empty list, hence the length check. The pattern asks for 64
    // lower-case hex digits, which is 32 bytes, the size of a SHA-256 digest.
    assert.ok(
      sessions.length > 0 &&
        sessions.every((s) => s.token_hash !== token && /^[0-9a-f]{64}$/.test(s.token_hash)),
    );
  });
});

describe('social sign-in', () => {
  const secret = 'local-test-secret-0123456789';
  let t: TestServer;
  before(async () => {
    t = await startTestServer({ socialVerifier: localSocialVerifier(secret) });
  });
  after(() => t.close());

  // Carries an e-mail beside the proven id, so the tests can show that the id alone picks the
  // account.
  const google = {
    socialId: 'g-123',
    name: 'Gee User',
    socialMediaType: 'GOOGLE',
    email: 'ahmed@parvelo.example',
    country_id: 1,
    providerToken: localSocialProof(secret, 'GOOGLE', 'g-123'),
  };

  it('finds or creates a social user by its proven id and never takes over an account by e-mail', async () => {
    const first = await t.call('POST', '/socialMedia', { body: google });
    assert.equal(first.status, 200, first.text);
    assert.equal(first.body.user.socialMediaType, 'GOOGLE');
    // Id 1 is an account that existed before, so a match here would mean the e-mail had been used
    // to get into it.
    assert.notEqual(first.body.user.id, 1);
    // The e-mail sent along is not taken over into the new account's record.
    assert.equal(first.body.user.email, undefined);
    // The same request again must find the account made a moment ago and not create another.
    const second = await t.call('POST', '/socialMedia', { body: google });
    assert.equal(second.body.user.id, first.body.user.id);
    // The proof is for 'g-123', and `socialIdOf` puts 'ap' before an Apple id, which gives the
    // 'apg-123' sent here. The id under the prefix equals the Google one, yet it must lead to a
    // separate account.
    const apple = await t.call('POST', '/socialMedia', {
      body: {
        socialId: 'apg-123',
        name: 'Apple User',
        socialMediaType: 'APPLE',
        providerToken: localSocialProof(secret, 'APPLE', 'g-123'),
      },
    });
    assert.equal(apple.status, 200, apple.text);
    assert.notEqual(apple.body.user.id, first.body.user.id);
  });

  it('refuses a bare id, a proof of someone else and a forged proof', async () => {
    // Takes the proof out and keeps the rest, so `bare` differs from a good request in that one
    // field.
    const { providerToken: _none, ...bare } = google;
    // A missing proof is a missing field, 422; one that does not hold is 401. The proof for
    // 'g-999' is well signed but names another id. The type is part of the signed text, so a
    // FACEBOOK proof fails as a GOOGLE one. Plain 'g-123' has no dot, so the verifier finds no
    // signature part.
    const cases: [string, Record<string, unknown>, number][] = [
      ['no proof', bare, 422],
      [
        'proof of another user',
        { ...google, providerToken: localSocialProof(secret, 'GOOGLE', 'g-999') },
        401,
      ],
      [
        'proof for another service',
        { ...google, providerToken: localSocialProof(secret, 'FACEBOOK', 'g-123') },
        401,
      ],
      [
        'proof under another secret',
        {
          ...google,
          providerToken: localSocialProof('another-secret-0123456789', 'GOOGLE', 'g-123'),
        },
        401,
      ],
      ['not a proof at all', { ...google, providerToken: 'g-123' }, 401],
    ];
    for (const [label, body, status] of cases) {
      const res = await t.call('POST', '/socialMedia', { body });
      assert.equal(res.status, status, label);
      // The text form is checked for the 401 cases alone; the 422 is judged by its status.
      if (status === 401) assert.equal(typeof res.body.errors, 'string', label);
    }
  });

  it('is refused with a message when no verifier is configured', async () => {
    // The suite's server has a verifier, so this case needs one started without it. The proof sent
    // is a good one, which leaves the missing verifier as the reason for the 501.
    const bare = await startTestServer();
    try {
      const res = await bare.call('POST', '/socialMedia', { body: google });
      assert.equal(res.status, 501);
      assert.match(res.body.errors, /not available/);
    } finally {
      // Closes the extra server even when an assertion fails, since the suite's `after` hook
      // closes just the shared one.
      await bare.close();
    }
  });
});
