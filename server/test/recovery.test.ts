/*
 * Walks password recovery through its three steps: ask for a code, confirm it, then change the
 * password with the reset token the confirmation returned. The tests run in order on one server
 * and share `clock`, which the server reads as its time, and `confirmed`, which carries tokens
 * from `confirm` to `change`. They read codes through a staff call and pose as different clients
 * through the x-forwarded-for header. Limits and expiry therefore build up across tests unless a
 * test moves the clock or uses another phone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEMO_PHONE, SECOND_PHONE } from '../src/seed/seed';
import { startTestServer, type TestServer } from './helpers';

describe('password recovery', () => {
  let t: TestServer;
  // Moves only when a test adds to it. The server gets a function that reads this variable, so a
  // jump takes effect at once and no test has to sleep through an expiry.
  let clock = Date.now();
  before(async () => {
    // The test's own requests come from this loopback address. Listing it as a proxy makes the
    // server take the client from x-forwarded-for; without that, the owner and the stranger would
    // count as one client.
    t = await startTestServer({ now: () => clock, trustedProxies: ['127.0.0.1'] });
  });
  after(() => t.close());

  // The owner's device, unless a test names another client.
  const from = (client = '10.0.0.1') => ({ 'x-forwarded-for': client });
  const ask = (phone: string, client?: string) =>
    t.call('POST', '/phoneForgetPassword', {
      body: { phone, type: 'CLIENT' },
      headers: from(client),
    });
  // Keeps the reset token only on a 200, so a refused code leaves an earlier token in place.
  // `confirmed` is declared further down, which works because this body first runs inside a test,
  // after the whole suite has been set up.
  const confirm = async (phone: string, code: string, client?: string) => {
    const res = await t.call('PUT', '/phoneConfirmationCode', {
      body: { phone, code, type: 'CLIENT' },
      headers: from(client),
    });
    if (res.status === 200) confirmed.set(phone, res.body.resetToken);
    return res;
  };
  // The one-time value each phone's confirmation gave, sent with the new password as the app does.
  const confirmed = new Map<string, string>();
  // The default token is looked up at each call. A phone that was never confirmed sends 'none',
  // which is present but unknown and so gets 404, while leaving the field out gets 422. An
  // explicit undefined also falls back to the stored token.
  const change = (
    phone: string,
    password = 'brandnew1',
    resetToken = confirmed.get(phone) ?? 'none',
    client?: string,
  ) =>
    t.call('PUT', '/phonePasswordChange', {
      body: { phone, password, r_password: password, resetToken, type: 'CLIENT' },
      headers: from(client),
    });
  const codeOf = async (phone: string) =>
    (await t.staff('GET', `/recovery-code?phone=${phone}`)).body.code as string;
  // Gives a well-formed code that differs from the right one: '0041' becomes '0042', and '9999'
  // wraps round to '0000'. The padding keeps four digits, so the server answers 400 for a wrong
  // code and not 422 for a malformed one.
  const wrong = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

  it('sends a code, confirms it and changes the password once, signing the user in', async () => {
    assert.equal((await ask(DEMO_PHONE)).status, 200);
    const code = await codeOf(DEMO_PHONE);
    assert.match(code, /^\d{4}$/);
    assert.equal((await confirm(DEMO_PHONE, code)).status, 200);
    const done = await change(DEMO_PHONE);
    assert.equal(done.status, 200);
    assert.equal(done.body.user.phone, DEMO_PHONE);
    assert.ok(done.body.token);
    // Sends the same stored token a second time; the first change has spent it.
    const replay = await change(DEMO_PHONE, 'another1');
    assert.equal(replay.status, 404);
    assert.equal(typeof replay.body, 'string', 'the 404 body is a text');
    assert.equal(
      (await t.call('POST', '/signin', { body: { phone: DEMO_PHONE, password: 'brandnew1' } }))
        .status,
      200,
    );
  });

  it('answers an unknown phone as a registered one, and no code it could be given works', async () => {
    const unknown = await ask('0577777777');
    const known = await ask('0500000009');
    assert.equal(unknown.status, 200);
    // The whole body must match the one for a registered number, so the answer does not show
    // whether an account exists.
    assert.deepEqual(unknown.body, (await ask(SECOND_PHONE)).body);
    assert.equal(known.status, 200);
    for (const code of ['0000', '1234']) {
      const res = await confirm('0577777777', code);
      assert.equal(res.status, 400);
      assert.equal(typeof res.body.errors, 'string');
    }
    // Two hours is well past the 11 minutes after which a code is refused, so the code asked for
    // here for SECOND_PHONE cannot work in the next test.
    clock += 2 * 60 * 60 * 1000;
  });

  it('bounds the tries: the fifth wrong code spends the code', async () => {
    await ask(SECOND_PHONE);
    const code = await codeOf(SECOND_PHONE);
    // All five wrong tries get the same 400, the one that spends the code included. Only the right
    // code failing afterwards shows that it is gone.
    for (let i = 0; i < 5; i++) {
      const res = await confirm(SECOND_PHONE, wrong(code));
      assert.equal(res.status, 400);
      assert.equal(typeof res.body.errors, 'string');
    }
    assert.equal((await confirm(SECOND_PHONE, code)).status, 400, 'the right code no longer works');
    assert.equal((await change(SECOND_PHONE)).status, 404);
  });

  it('expires codes and the window after the confirmation', async () => {
    const { token } = await t.signUp('0588888888');
    assert.ok(token);
    await ask('0588888888');
    let code = await codeOf('0588888888');
    // Two separate limits are passed in turn. The first code is tried 11 minutes after it was sent
    // and refused; the second is confirmed at once, but its password change comes 11 minutes later
    // and is refused too.
    clock += 11 * 60 * 1000;
    assert.equal((await confirm('0588888888', code)).status, 400);
    await ask('0588888888');
    code = await codeOf('0588888888');
    assert.equal((await confirm('0588888888', code)).status, 200);
    clock += 11 * 60 * 1000;
    assert.equal((await change('0588888888')).status, 404);
  });

  it('accepts the change only for the number whose code was confirmed', async () => {
    await t.signUp('0566666666');
    await ask('0566666666');
    assert.equal((await confirm('0566666666', await codeOf('0566666666'))).status, 200);
    // SECOND_PHONE has no stored token, so this sends 'none' while another number is confirmed.
    // The change that follows shows that the refusal did not spend the confirmed one.
    assert.equal((await change(SECOND_PHONE)).status, 404);
    assert.equal((await change('0566666666')).status, 200);
  });

  it('refuses a malformed code with 422 and limits how many codes a phone may ask for', async () => {
    // Two digits fail the format check, which answers with a list of errors; a wrong code of four
    // digits gets a single text.
    const bad = await confirm(DEMO_PHONE, '12');
    assert.equal(bad.status, 422);
    assert.ok(bad.body.errors[0].msg);
    await t.signUp('0555555555');
    // The clock stands still here, so all six requests fall into the same period: five pass and
    // the sixth is refused.
    for (let i = 0; i < 5; i++) assert.equal((await ask('0555555555')).status, 200);
    assert.equal((await ask('0555555555')).status, 403);
  });

  it('changes the password only with the value the confirmation gave, and no guess spends it', async () => {
    await t.signUp('0544444441');
    await ask('0544444441');
    const answer = await confirm('0544444441', await codeOf('0544444441'));
    assert.match(answer.body.resetToken, /^[\w-]{32,}$/);
    const token = confirmed.get('0544444441')!;
    // Someone who knows the number and polls right after the owner confirmed.
    const stranger = '10.9.9.9';
    // Calls the route directly because `change` would fill in a token. A missing token is a
    // malformed request, hence 422 and not 404.
    const bare = await t.call('PUT', '/phonePasswordChange', {
      body: { phone: '0544444441', password: 'taken1', r_password: 'taken1', type: 'CLIENT' },
      headers: from(stranger),
    });
    assert.equal(bare.status, 422);
    // A guess one character off the token (never the token itself, whatever its last character).
    const nearMiss = `${token.slice(0, -1)}${token.endsWith('x') ? 'y' : 'x'}`;
    // A confirmed code may no longer be readable, so `codeOf` can yield undefined despite its
    // type. The 'x' matters then: passing undefined would make `change` use its default, the
    // owner's real token, and the change would succeed.
    for (const guess of ['0000', nearMiss, await codeOf('0544444441')]) {
      assert.equal((await change('0544444441', 'taken1', guess ?? 'x', stranger)).status, 404);
    }
    // A sign-in with the guessed password fails, so none of the refused changes was applied after
    // all.
    assert.equal(
      (await t.call('POST', '/signin', { body: { phone: '0544444441', password: 'taken1' } }))
        .status,
      400,
    );
    assert.equal((await change('0544444441', 'brandnew1', token)).status, 200, 'still the owner');
  });

  it("a stranger's code requests and wrong codes neither lock the number nor spend the owner's code", async () => {
    await t.signUp('0544444443');
    const stranger = '10.7.7.7';
    assert.equal((await ask('0544444443')).status, 200);
    const ownersCode = await codeOf('0544444443');
    // The owner has already asked once, so these five bring the number to six accepted requests.
    // The limit therefore counts each client apart and not the number alone.
    for (let i = 0; i < 5; i++) assert.equal((await ask('0544444443', stranger)).status, 200);
    assert.equal((await ask('0544444443', stranger)).status, 403, 'the stranger is held');
    // Six wrong codes are more than the five that spend a code when the owner's own client sends
    // them. Coming from another client, they must leave the owner's code usable.
    for (let i = 0; i < 6; i++)
      assert.equal((await confirm('0544444443', wrong(ownersCode), stranger)).status, 400);
    assert.equal((await confirm('0544444443', ownersCode)).status, 200, "the owner's code holds");
    assert.equal((await change('0544444443')).status, 200);
    assert.equal((await ask('0544444443')).status, 200, 'the owner may ask again');
  });
});
